import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { isRecord } from './reportRecord';
import { ReportList } from './ReportList';

/** Daily tracking, or the weekly analyses when opened with `type` 2. */
export default function MarketAnalysis({ route }: StackScreenProps<ParamListBase>) {
  return (
    <ReportList
      name="MarketAnalysis"
      type={isRecord(route.params) ? route.params.type : undefined}
    />
  );
}
