/*
 * Builds the route table for the home, personal centre and QR code screens, each area drawn from
 * its own lazily fetched chunk. The market analysis entry is borrowed from the research table
 * instead of being built here, so both tables hold the same component. Only `AuthorizedLogIn`
 * turns the back swipe off.
 */
import { marketAnalysisDetail } from './researchRouter';
import { lazyGroup, type RouteTable } from './route';

/**
 * Called once per area and kept in a constant, because each `lazyGroup` call has its own fetch
 * state; a second call for the same module would not share what the first has loaded.
 */
const personal = lazyGroup(() => import('../../container/PersonalCenter/screens'));
const qrCode = lazyGroup(() => import('../../container/QrCode/screens'));
const home = lazyGroup(() => import('../../container/HomePage/screens'));

// In this order.
export const HomeRouter: RouteTable = {
  HomeSearch: home('HomeSearch'),
  PersonalCenter: personal('PersonalCenter'),
  MyCollection: personal('MyCollection'),
  MyExclusive: personal('MyExclusive'),
  MyQuestion: personal('MyQuestion'),
  MyCredits: personal('MyCredits'),
  MyBrowse: personal('MyBrowse'),
  ComplaintsSuggestions: personal('ComplaintsSuggestions'),
  ChangePassword: personal('ChangePassword'),
  SystemNotice: personal('SystemNotice'),
  MyShareCode: personal('MyShareCode'),
  MyPurchase: personal('MyPurchase'),
  MyBusinessCard: personal('MyBusinessCard'),
  BusinessCardReview: personal('BusinessCardReview'),
  HelpCenter: personal('HelpCenter'),
  HelpCenterDetails: personal('HelpCenterDetails'),
  SystemSet: personal('SystemSet'),
  MyAppraisal: personal('MyAppraisal'),
  // The research table's entry wins in the merged table; both name the same screen.
  MarketAnalysisDetail: marketAnalysisDetail,
  FinancialList: home('FinancialList'),
  InformationDetail: home('InformationDetail'),
  QrCodeCode: qrCode('QrCodeCode'),
  AuthorizedLogIn: qrCode('AuthorizedLogIn', false),
};
