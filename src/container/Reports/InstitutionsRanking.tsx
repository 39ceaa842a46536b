/*
 * Opens the shared ReportList under the "InstitutionsRanking" list name.
 */
import React from 'react';
import { ReportList } from './ReportList';

export default function InstitutionsRanking() {
  return <ReportList name="InstitutionsRanking" />;
}
