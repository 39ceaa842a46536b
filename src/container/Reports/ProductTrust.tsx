/*
 * Opens the shared ReportList under the "ProductTrust" list name.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function ProductTrust() {
  return <ReportList name="ProductTrust" />;
}
