/*
 * Shows a PDF by address under a loading notice, and leaves the screen when it cannot be shown.
 * The effect raises the notice, then either the viewer's onLoad or onError takes it down. A
 * missing address goes through the same onError as a failed document, so both end in a toast and a
 * delayed step back.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../../Component/Header/Header';
import { PdfViewer } from '../../platform/pdfViewer';
import { Loading, Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { zsStyle as z } from './zsStyle';

const FAILED_BACK_MS = 3000;

/** An attachment in the PDF viewer. */
export default function ExclusivePDF({ route }: StackScreenProps<ParamListBase>) {
  const data = (route.params as { data?: { url?: unknown } } | undefined)?.data;
  const url = typeof data?.url === 'string' ? data.url : '';
  const backLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Kept stable with useCallback because the effect depends on it; a new function on each render
  // would rerun the effect and cancel the pending return.
  const onError = useCallback(() => {
    Loading.hide();
    // A timer already set means the failure was handled, so repeated errors give one toast and one
    // step back.
    if (backLater.current !== undefined) return;
    Toast.fail('文档预览失败');
    // Cancelled with the screen: a user who left already is not sent back a second time.
    backLater.current = setTimeout(() => Nav.goBack(), FAILED_BACK_MS);
  }, []);

  useEffect(() => {
    Loading.show('正在努力加载数据......');
    if (!url) onError();
    return () => {
      Loading.hide();
      if (backLater.current !== undefined) clearTimeout(backLater.current);
    };
  }, [url, onError]);

  return (
    <View style={z.pdf}>
      <Header back title="报告详情" />
      {url ? (
        <PdfViewer url={url} style={z.pdf} onLoad={() => Loading.hide()} onError={onError} />
      ) : null}
    </View>
  );
}
