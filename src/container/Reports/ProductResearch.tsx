/*
 * Opens the shared ReportList under the "ProductResearch" list name.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function ProductResearch() {
  return <ReportList name="ProductResearch" />;
}
