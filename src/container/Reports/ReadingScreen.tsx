import React from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { WebView } from '../../platform/webView';
import type { ReadingParams, ReadingRules } from './reading';
import { reportStyle as s } from './reportStyle';
import { useReportReading } from './useReportReading';

// Only the phones' web views send it; a frame on the web cannot.
const NO_CACHE = { 'Cache-Control': 'no-cache' } as const;

/** A report's page under a title bar with the collection star and the share button. */
export function ReadingScreen({ params, rules }: { params: ReadingParams; rules: ReadingRules }) {
  const r = useReportReading(params, rules);
  return (
    <View style={s.page}>
      <Header
        back
        title={r.title}
        collection={r.isCollection}
        collectionClick={r.collectionClick}
        share
        shareClick={r.shareClick}
        isShareMyCard={r.isShareMyCard ? 1 : 0}
      />
      {r.pageUrl ? (
        <WebView
          style={s.web}
          title={r.title}
          source={{ uri: r.pageUrl, headers: NO_CACHE }}
          scrollEnabled
          scalesPageToFit
          mixedContentMode="never"
          onLoadEnd={r.onLoadEnd}
          onError={r.onPageError}
        />
      ) : null}
    </View>
  );
}
