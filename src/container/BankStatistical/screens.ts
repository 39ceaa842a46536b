export { default as BankStatistical } from './BankStatistical';
