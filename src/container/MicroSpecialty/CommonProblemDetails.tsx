import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { Loading, Toast } from '../../platform/toast';
import { WebView } from '../../platform/webView';
import { Nav } from '../../utils/navigation';
import { isRecord, textOf } from './microRecords';
import { commonProblemUrl } from './microRules';
import { microStyle as s } from './microStyle';

const FAILED = '帮助详情加载失败';

/** One common problem as the server's page; a page that fails to load leaves with a toast. */
export default function CommonProblemDetails({ route }: StackScreenProps<ParamListBase>) {
  const p = isRecord(route.params) ? route.params : {};
  const navTitle = textOf(p.navTitle);
  const uri = commonProblemUrl(p.id, p.token, p.title);
  const source = useMemo(() => ({ uri, headers: { 'Cache-Control': 'no-cache' } }), [uri]);
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );

  const fail = useCallback(() => {
    Loading.hide();
    Toast.fail(FAILED);
    if (leave.current) return;
    leave.current = setTimeout(() => Nav.goBack(), 0);
  }, []);

  return (
    <View style={s.page}>
      <Header title={navTitle} back />
      <WebView
        style={s.web}
        source={source}
        title={textOf(p.title)}
        // The address carries the token: the frame's request names no referrer, and the page
        // sets the same policy for what it loads.
        referrerPolicy="no-referrer"
        onLoadEnd={() => Loading.hide()}
        onError={fail}
      />
    </View>
  );
}
