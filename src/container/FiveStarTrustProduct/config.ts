import { Url } from '../../utils/urCollection/urlCollection';

export type TrustFilter = {
  fullName: string;
  orgId: string;
  cpName: string;
  cpId: string;
  capitalUsing: number[];
  capitalInvestField: number[];
};

/** The defaults; never edited: screens, drawers and lists work on copies. */
export const CONDITIONS: Readonly<TrustFilter> = Object.freeze({
  fullName: '',
  orgId: '',
  cpName: '',
  cpId: '',
  capitalUsing: [1, 2, 3, 4, 5, 6, 7, 8],
  capitalInvestField: [1, 2, 3, 4, 5, 6],
});

const PAGE_SIZE = 5;

/** The page request of a filter; the server reads the body's fields in this order. */
export const trustPageRequest = (filter: TrustFilter, pageNum: number) => ({
  url: Url.pageFiveStarTrust,
  body: {
    pageNum,
    pageSize: PAGE_SIZE,
    cpId: filter.cpId,
    orgId: filter.orgId,
    capitalUsing: filter.capitalUsing,
    capitalInvestField: filter.capitalInvestField,
  },
});
