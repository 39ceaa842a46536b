import StartView from '../../container/StartView/StartView';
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
  StartView: route(StartView, false),
};
