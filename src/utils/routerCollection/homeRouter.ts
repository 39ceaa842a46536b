import AuthorizedLogIn from '../../container/QrCode/AuthorizedLogIn';
import QrCodeCode from '../../container/QrCode/QrCodeCode';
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
    'MarketAnalysisDetail',
    'FinancialList',
    'InformationDetail',
  ]),
  QrCodeCode: route(QrCodeCode),
  AuthorizedLogIn: route(AuthorizedLogIn, false),
};
