import PrivacyPolicy from '../../container/Agreement/PrivacyPolicy';
import UserAgreement from '../../container/Agreement/UserAgreement';
import ApplyAccount from '../../container/ApplyAccount/ApplyAccount';
import Example from '../../container/Example/Example';
import ForgetPassword from '../../container/ForgetPassword/ForgetPassword';
import Login from '../../container/Login/Login';
import PhoneNumberBind from '../../container/PhoneNumberBind/PhoneNumberBind';
import PhoneNumberBindState from '../../container/PhoneNumberBind/PhoneNumberBindState';
import ADView from '../../container/StartView/ADView';
import StartView from '../../container/StartView/StartView';
import { route, type RouteTable } from './route';

export const UserRouter: RouteTable = {
  Example: route(Example),
  StartView: route(StartView, false),
  Login: route(Login, false),
  ApplyAccount: route(ApplyAccount, false),
  UserAgreement: route(UserAgreement, false),
  PrivacyPolicy: route(PrivacyPolicy, false),
  ForgetPassword: route(ForgetPassword),
  PhoneNumberBind: route(PhoneNumberBind),
  PhoneNumberBindState: route(PhoneNumberBindState),
  ADView: route(ADView, false),
};
