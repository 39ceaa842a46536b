// This group's screens: one chunk, fetched when the first of them opens.
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as UserAgreement } from './UserAgreement';
