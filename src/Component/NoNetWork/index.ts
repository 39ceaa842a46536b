export { default, NO_NETWORK_TEXT } from './NoNetWork';
