import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { readingParams, researchRules } from './reading';
import { ReadingScreen } from './ReadingScreen';

/** One research report: a written report, or a generated data report by its plate. */
export default function ReportDetail({ route }: StackScreenProps<ParamListBase>) {
  const [setup] = useState(() => {
    const params = readingParams(route.params);
    return { params, rules: researchRules(params) };
  });
  return <ReadingScreen params={setup.params} rules={setup.rules} />;
}
