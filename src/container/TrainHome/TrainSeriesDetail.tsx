import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { SeriesDetailView } from './SeriesDetailView';
import { useSeriesDetail, type SeriesDetailParams } from './useSeriesDetail';

/** A course of the course centre: a single course with its comments, or a series with its play list. */
export default function TrainSeriesDetail({ route }: StackScreenProps<ParamListBase>) {
  const d = useSeriesDetail('series', (route.params ?? {}) as SeriesDetailParams);
  return <SeriesDetailView kind="series" d={d} />;
}
