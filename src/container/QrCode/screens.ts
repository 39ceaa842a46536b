// This group's screens: one chunk, fetched when the first of them opens.
export { default as AuthorizedLogIn } from './AuthorizedLogIn';
export { default as QrCodeCode } from './QrCodeCode';
