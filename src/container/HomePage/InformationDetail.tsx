import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { WebView } from '../../platform/webView';
import { homeStyle as s } from './homeStyle';
import { informationParams } from './informationRules';
import { useInformationDetail } from './useInformationDetail';

// Only the phones' web views send it; a frame on the web cannot.
const NO_CACHE = { 'Cache-Control': 'no-cache' } as const;

/** One news item: the server's page under a title bar with the collection star and the share button. */
export default function InformationDetail({ route }: StackScreenProps<ParamListBase>) {
  const [params] = useState(() => informationParams(route.params));
  const d = useInformationDetail(params);
  return (
    <View style={s.page}>
      <Header
        back
        title="资讯详情"
        collection={d.isCollection}
        collectionClick={d.collection}
        share
        shareClick={d.share}
        isShareMyCard={d.isShareMyCard ? 1 : 0}
      />
      {d.pageUrl ? (
        <WebView
          style={s.web}
          title="资讯详情"
          source={{ uri: d.pageUrl, headers: NO_CACHE }}
          scrollEnabled
          scalesPageToFit
          // Plain-HTTP parts stay out of the secure page; the page stays on the app's own origin.
          mixedContentMode="never"
          onLoadEnd={d.onLoadEnd}
          onError={d.onError}
        />
      ) : null}
    </View>
  );
}
