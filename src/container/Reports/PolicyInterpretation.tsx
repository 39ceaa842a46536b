/*
 * Opens the shared ReportList under the "PolicyInterpretation" list name.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function PolicyInterpretation() {
  return <ReportList name="PolicyInterpretation" />;
}
