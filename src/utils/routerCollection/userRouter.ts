/*
 * Builds the route table for start-up, login and account screens, plus a separate table of demo
 * screens that `Router` does not merge. `StartView`, `Login` and `ADView` are imported directly
 * and so belong to the first bundle, while the others come from chunks fetched on first use.
 */
import Login from '../../container/Login/Login';
import ADView from '../../container/StartView/ADView';
import StartView from '../../container/StartView/StartView';
import { lazyGroup, route, type RouteTable } from './route';

const agreement = lazyGroup(() => import('../../container/Agreement/screens'));
const applyAccount = lazyGroup(() => import('../../container/ApplyAccount/screens'));
/**
 * Serves both tables below, so once `Example` or a demo has loaded the chunk, the others draw
 * without another fetch.
 */
const example = lazyGroup(() => import('../../container/Example/screens'));
const forgetPassword = lazyGroup(() => import('../../container/ForgetPassword/screens'));
const phoneNumberBind = lazyGroup(() => import('../../container/PhoneNumberBind/screens'));

/**
 * Spread first into `Router`, so a later table that reuses one of these names would replace the
 * entry.
 */
export const UserRouter: RouteTable = {
  Example: example('Example'),
  StartView: route(StartView, false),
  Login: route(Login, false),
  ApplyAccount: applyAccount('ApplyAccount', false),
  UserAgreement: agreement('UserAgreement', false),
  PrivacyPolicy: agreement('PrivacyPolicy', false),
  ForgetPassword: forgetPassword('ForgetPassword'),
  PhoneNumberBind: phoneNumberBind('PhoneNumberBind'),
  PhoneNumberBindState: phoneNumberBind('PhoneNumberBindState'),
  ADView: route(ADView, false),
};

/** Screens only the browser tests open (test builds). */
export const TestRouter: RouteTable = {
  ShareDemo: example('ShareDemo'),
  CaptureDemo: example('CaptureDemo'),
  MediaDemo: example('MediaDemo'),
  VideoDemo: example('VideoDemo'),
};
