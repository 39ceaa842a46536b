/*
 * Opens the shared ReportList under the "SpecialReport" list name.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function SpecialReport() {
  return <ReportList name="SpecialReport" />;
}
