import { marketAnalysisDetail } from './researchRouter';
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
    'FinancialList',
    'InformationDetail',
  ]),
  // The research table's entry wins in the merged table; both name the same screen.
  MarketAnalysisDetail: marketAnalysisDetail,
  QrCodeCode: qrCode('QrCodeCode'),
  AuthorizedLogIn: qrCode('AuthorizedLogIn', false),
};
