import AuthorizedLogIn from '../../container/QrCode/AuthorizedLogIn';
import QrCodeCode from '../../container/QrCode/QrCodeCode';
import MarketAnalysisDetail from '../../container/Reports/MarketAnalysisDetail';
import { placeholders, route, type RouteTable } from './route';

export const HomeRouter: RouteTable = {
  ...placeholders([
    'HomeSearch',
    'PersonalCenter',
    'MyCollection',
    'MyExclusive',
    'MyQuestion',
    'MyCredits',
    'MyBrowse',
    'ComplaintsSuggestions',
    'ChangePassword',
    'SystemNotice',
    'MyShareCode',
    'MyPurchase',
    'MyBusinessCard',
    'BusinessCardReview',
    'HelpCenter',
    'HelpCenterDetails',
    'SystemSet',
    'MyAppraisal',
    'FinancialList',
    'InformationDetail',
  ]),
  // The research table's entry wins in the merged table; both name the same screen.
  MarketAnalysisDetail: route(MarketAnalysisDetail),
  QrCodeCode: route(QrCodeCode),
  AuthorizedLogIn: route(AuthorizedLogIn, false),
};
