/*
 * Shows one article and makes every way out tidy up after itself. The effect raises the loading
 * indicator, then either fails at once or logs the reading; the web view later ends the indicator
 * or calls `fail`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { WebView } from '../../platform/webView';
import { Loading, Toast } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { helpPageUrl, readHelpParams } from './helpRules';
import { HelpCenterStyle as s } from './HelpCenterStyle';

const HELP_ARTICLE_READ = 11;
const FAILED = '帮助详情加载失败';

/** A help article: the server's page in a web view; without a token, or when the page fails, it leaves. */
export default function HelpCenterDetails({ route }: StackScreenProps<ParamListBase>) {
  // Memoised because the effect and `source` depend on it: a new object on each render would log
  // the article again and hand the web view a new source.
  const params = useMemo(() => readHelpParams(route.params), [route.params]);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const source = useMemo(
    () => ({ uri: helpPageUrl(params), headers: { 'Cache-Control': 'no-cache' } }),
    [params],
  );

  const fail = useCallback(() => {
    Loading.hide();
    Toast.fail(FAILED);
    // Several errors may be reported for one page; the stored timer lets just one `goBack` be
    // scheduled, so no second screen is popped.
    if (leaveTimer.current) return;
    leaveTimer.current = setTimeout(() => Nav.goBack(), 0);
  }, []);

  useEffect(() => {
    Loading.show('正在努力加载数据......');
    if (params.token === '') fail();
    else void fetchUtil.recordLog(1, params.id, HELP_ARTICLE_READ);
    // Clearing the timer matters when the user leaves first, as a late `goBack` would act on
    // another screen.
    return () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      Loading.hide();
    };
  }, [params, fail]);

  return (
    <View style={s.page}>
      <Header title={params.navTitle} back />
      {params.token !== '' && (
        <WebView
          style={s.web}
          source={source}
          title={params.title}
          onLoadEnd={() => Loading.hide()}
          onError={fail}
        />
      )}
    </View>
  );
}
