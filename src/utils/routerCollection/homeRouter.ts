import { lazyGroup, placeholders, type RouteTable } from './route';

const qrCode = lazyGroup(() => import('../../container/QrCode/screens'));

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
  QrCodeCode: qrCode('QrCodeCode'),
  AuthorizedLogIn: qrCode('AuthorizedLogIn', false),
};
