import ADView from '../../container/StartView/ADView';
import Example from '../../container/Example/Example';
import ApplyAccount from '../../container/ApplyAccount/ApplyAccount';
import ForgetPassword from '../../container/ForgetPassword/ForgetPassword';
import PhoneNumberBind from '../../container/PhoneNumberBind/PhoneNumberBind';
import PhoneNumberBindState from '../../container/PhoneNumberBind/PhoneNumberBindState';
import StartView from '../../container/StartView/StartView';
import Login from '../../container/Login/Login';
import PrivacyPolicy from '../../container/Agreement/PrivacyPolicy';
import UserAgreement from '../../container/Agreement/UserAgreement';
import { placeholders, route } from './route';

export const UserRouter = {
  ...placeholders(
    [
      'Example',
      'StartView',
      'Login',
      'ApplyAccount',
      'UserAgreement',
      'PrivacyPolicy',
      'ForgetPassword',
      'PhoneNumberBind',
      'PhoneNumberBindState',
      'ADView',
    ],
    ['StartView', 'Login', 'ApplyAccount', 'UserAgreement', 'PrivacyPolicy', 'ADView'],
  ),
  Example: route(Example),
  StartView: route(StartView, false),
  ADView: route(ADView, false),
  ApplyAccount: route(ApplyAccount, false),
  ForgetPassword: route(ForgetPassword),
  PhoneNumberBind: route(PhoneNumberBind),
  PhoneNumberBindState: route(PhoneNumberBindState),
  Login: route(Login, false),
  UserAgreement: route(UserAgreement, false),
  PrivacyPolicy: route(PrivacyPolicy, false),
};
