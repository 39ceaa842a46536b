// This group's screens: one chunk, fetched when the first of them opens.
export { default as PhoneNumberBind } from './PhoneNumberBind';
export { default as PhoneNumberBindState } from './PhoneNumberBindState';
