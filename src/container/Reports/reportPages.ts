import { reportWebViewUrl, shareWebViewUrl } from '../../utils/urCollection/urlCollection';
import type { ReportId } from './reportRecord';

/** The page of a research report: a written one whatever its plate, else by plate. */
export function researchPage(reportType: unknown, secondePlate: unknown): string {
  if (Number(reportType) === 1) return 'research_report';
  const plate = Number(secondePlate);
  if (plate === 1040) return 'index_report';
  if (plate === 1020) return 'money_week';
  return 'net_report';
}

export const MARKET_ANALYSIS_PAGE = 'asset_manage';

const encode = (value: ReportId | null | undefined) =>
  encodeURIComponent(value == null ? '' : String(value));

/** The app's page of a report; the token signs the reader in. */
export function pageAddress(page: string, id: ReportId | null, token: string): string {
  return `${reportWebViewUrl}/${page}.html?id=${encode(id)}&&token=${encode(token)}`;
}

/** The public page a share opens. */
export function sharePageAddress(page: string, shareId: ReportId): string {
  return `${shareWebViewUrl}/${page}_share.html?share_id=${encode(shareId)}`;
}
