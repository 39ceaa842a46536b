/*
 * Opens the shared ReportList under the "MacroResearch" list name.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function MacroResearch() {
  return <ReportList name="MacroResearch" />;
}
