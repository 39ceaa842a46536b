/*
 * Opens the shared ReportList under the "HotReports" list name.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function HotReports() {
  return <ReportList name="HotReports" />;
}
