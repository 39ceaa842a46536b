/*
 * Connects the lesson route to useSeriesDetail and passes the result to the shared view.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { SeriesDetailView } from './SeriesDetailView';
import { useSeriesDetail, type SeriesDetailParams } from './useSeriesDetail';

/** One lesson of a series, with its comments. */
export default function TrainChildrenDetail({ route }: StackScreenProps<ParamListBase>) {
  // Missing params become an empty object; the cast checks nothing at run time.
  const d = useSeriesDetail('lesson', (route.params ?? {}) as SeriesDetailParams);
  return <SeriesDetailView kind="lesson" d={d} />;
}
