/*
 * Reads the route params, derives the market rules from them and hands both to ReadingScreen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { marketRules, readingParams } from './reading';
import { ReadingScreen } from './ReadingScreen';

/** One market analysis: daily tracking, weekly analysis, special topic or policy interpretation. */
export default function MarketAnalysisDetail({ route }: StackScreenProps<ParamListBase>) {
  // The state initialiser runs once per mount, so params and rules keep their identity across
  // renders and later route changes are not picked up.
  const [setup] = useState(() => {
    const params = readingParams(route.params);
    return { params, rules: marketRules(params) };
  });
  return <ReadingScreen params={setup.params} rules={setup.rules} />;
}
