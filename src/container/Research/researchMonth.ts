import { formatDateTime } from './dates';

// The month the figures are asked for is the one the app started in, for the whole run.
export const reportsDate = formatDateTime(Date.now()).slice(0, 7);
