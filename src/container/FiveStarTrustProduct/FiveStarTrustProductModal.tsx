import React from 'react';
import { Url } from '../../utils/urCollection/urlCollection';
import { ScoreDetail } from '../BankFinance/ScoreDetail';

const PARTS = [
  ['产品收益率得分', 'incomeScore'],
  ['产品期限得分', 'tzQixianScore'],
  ['产品投向领域得分', 'investScore'],
  ['交易对手得分', 'counterpartyScore'],
  ['产品历史表现得分', 'historySituationScore'],
  ['受托人声誉得分', 'trusteeReputationScore'],
  ['公司实力得分', 'companyStrengthScore'],
  ['资产管理能力得分', 'assetsAbilityScore'],
] as const;

/** The score detail of a trust product: the total and eight part scores, two decimals each. */
export default function FiveStarTrustProductModal({ cpId }: { cpId: string }) {
  return (
    <ScoreDetail
      url={Url.getProductDetail}
      cpId={cpId}
      dateField="ratingDate"
      totalLabel="综合得分:"
      totalField="compScore"
      parts={PARTS}
      decimals={2}
    />
  );
}
