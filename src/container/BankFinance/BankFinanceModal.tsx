/*
 * Sets up the shared score detail for net-value products, with their endpoint, field names and
 * four decimals.
 */
import React from 'react';
import { Url } from '../../utils/urCollection/urlCollection';
import { ScoreDetail } from './ScoreDetail';

/**
 * Rows appear in this order, each label paired with the reply field it shows.
 */
const PARTS = [
  ['收益得分', 'averetScore'],
  ['总波动控制得分', 'sdScore'],
  ['下行波动控制得分', 'downSdScore'],
  ['定性评价得分', 'qualityScore'],
] as const;

/** The score detail of a net-value bank product. */
export default function BankFinanceModal({ cpId }: { cpId: string }) {
  return (
    <ScoreDetail
      url={Url.getJzProductDetail}
      cpId={cpId}
      dateField="reportDate"
      totalLabel="综合得分："
      totalField="productScore"
      parts={PARTS}
      decimals={4}
    />
  );
}
