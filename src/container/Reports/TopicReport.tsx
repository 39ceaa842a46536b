/*
 * Opens ReportList as "SpecialReport", the same list that SpecialReport shows.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function TopicReport() {
  return <ReportList name="SpecialReport" />;
}
