export { default as TrustStatistical } from './TrustStatistical';
