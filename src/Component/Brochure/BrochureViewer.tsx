/*
 * Shows the document named by the route's `url` parameter in a PDF viewer, with a loading
 * indicator until it loads, fails or the screen goes. A missing or non-string parameter takes the
 * same path as a viewer error: a toast, then one delayed step back.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Header from '../Header/Header';
import { PdfViewer } from '../../platform/pdfViewer';
import { Loading, Toast } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { brochureStyle as s } from './brochureStyle';
import { viewerAddress } from './brochure';

const FAILED_BACK_MS = 2000;

/** A product brochure in the PDF viewer; registered under each table's own route. */
export default function BrochureViewer({ route }: StackScreenProps<ParamListBase>) {
  const given = (route.params as { url?: unknown } | undefined)?.url;
  const url = typeof given === 'string' ? given : '';
  const backLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list keeps this function the same across renders; a new one would rerun
  // the effect below and show the loading again.
  const onError = useCallback(() => {
    Loading.hide();
    // A timer id already set means the failure was handled, so a repeated error adds neither a
    // toast nor a second return.
    if (backLater.current !== undefined) return;
    Toast.fail('文档预览失败');
    // Cancelled with the screen: a user who left already is not sent back a second time.
    backLater.current = setTimeout(() => Nav.goBack(), FAILED_BACK_MS);
  }, []);

  useEffect(() => {
    Loading.show('正在努力加载数据......');
    // With an empty url no PdfViewer is rendered, so nothing else would report the failure.
    if (!url) onError();
    return () => {
      Loading.hide();
      if (backLater.current !== undefined) clearTimeout(backLater.current);
    };
  }, [url, onError]);

  return (
    <View style={s.viewer}>
      <Header back title="产品说明书" />
      {url ? (
        <PdfViewer
          url={viewerAddress(url)}
          style={s.pdf}
          onLoad={() => Loading.hide()}
          onError={onError}
        />
      ) : null}
    </View>
  );
}
