// The three sample accounts with their fixed tokens, for browser tests that seed a signed-in app.
import accounts from './data/accounts.json';
import type { AccountKind, SampleAccount } from './state';

export const sampleAccounts = accounts as Record<AccountKind, SampleAccount>;
