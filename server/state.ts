import { readFileSync } from 'node:fs';
import path from 'node:path';

export const DATA_DIR = path.join(__dirname, 'data');

/** The signed-in user as `user_info` returns it. */
export interface UserInfoRecord {
  userId: number;
  org_id: number;
  orgId: number;
  isTrialAccounts: 0 | 1 | 2;
  hasEvaluation: number;
  userName: string;
  userMobiePhone: string;
  shareCode: string;
  [field: string]: unknown;
}

export type AccountKind = 'institution' | 'individual' | 'guest';

export interface SampleAccount {
  /** Sign-in name and password; a guest enters without them. */
  account: string | null;
  password: string | null;
  token: string;
  user: UserInfoRecord;
}

export interface ConfigRow {
  id: string;
  val: unknown;
}

export interface VersionRecord {
  versionFlag: string;
  forceUpdate: number;
  [field: string]: unknown;
}

export interface AdRecord {
  advertisingId: number;
  showSeconds: number;
  isJump: number;
  isSkip: number;
  photo: string;
  [field: string]: unknown;
}

/** The ten fields of a card; a save sends all of them. */
export const BUSINESS_CARD_FIELDS = [
  'isShare',
  'photoUrl',
  'userName',
  'personalProfile',
  'address',
  'jobNumber',
  'mail',
  'orgName',
  'phone',
  'position',
] as const;

export type BusinessCard = { isShare: number } & Record<
  Exclude<(typeof BUSINESS_CARD_FIELDS)[number], 'isShare'>,
  string
>;

export interface UsageLog {
  kind: 'feature' | 'read';
  userId: number;
  params: Record<string, string>;
}

export interface Upload {
  type: string;
  data: Buffer;
}

/** Everything the sample server knows; rebuilt from the data files at start and on every reset. */
export interface ServerState {
  accounts: Record<AccountKind, SampleAccount>;
  config: ConfigRow[];
  versions: VersionRecord[];
  advertising: AdRecord | null;
  /** By user id; a user without a card has none. */
  businessCards: Record<string, BusinessCard | null>;
  deviceBindings: { userId: number; device: string; platform: number }[];
  usageLogs: UsageLog[];
  uploads: Map<string, Upload>;
  /** Accounts created by sign-up since the last reset. */
  signUps: SampleAccount[];
}

function readData<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(DATA_DIR, file), 'utf8')) as T;
}

export function loadState(): ServerState {
  return {
    accounts: readData('accounts.json'),
    config: readData('config.json'),
    versions: readData('versions.json'),
    advertising: readData('advertising.json'),
    businessCards: readData('businessCards.json'),
    deviceBindings: [],
    usageLogs: [],
    uploads: new Map(),
    signUps: [],
  };
}

export function accountByToken(
  state: ServerState,
  token: string | undefined,
): SampleAccount | null {
  if (!token) return null;
  return allAccounts(state).find((a) => a.token === token) ?? null;
}

/** The sample accounts and the accounts signed up since the last reset. */
export function allAccounts(state: ServerState): SampleAccount[] {
  return [...Object.values(state.accounts), ...state.signUps];
}
