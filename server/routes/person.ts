import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ok } from '../reply';
import { signedIn, type RouteTable } from '../route';
import { DATA_DIR, type SampleAccount, type ServerState } from '../state';

// The talent profile of each account (person/selectPersonInfo). Profiles are held per server
// state, so saves made after a load are kept until a reset.

export interface TalentProfile {
  studentId: number;
  photoUrl: string;
  name: string;
  sex: string;
  birth: string;
  certificateType: number;
  idCard: string;
  roleType: number;
  phone: string;
  email: string;
  city: string;
  experienceList: Record<string, unknown>[];
  graduationUrl: string;
  diplomaUrl: string;
  certificateUrl: string;
}

const stored = JSON.parse(
  readFileSync(path.join(DATA_DIR, 'micro', 'persons.json'), 'utf8'),
) as Record<string, TalentProfile | string>;

// Accounts signed up since the last reset start with an empty profile of their own.
const SIGN_UP_STUDENT_BASE = 500000;

const emptyProfile = (studentId: number): TalentProfile => ({
  studentId,
  photoUrl: '',
  name: '',
  sex: '',
  birth: '',
  certificateType: 1,
  idCard: '',
  roleType: 1,
  phone: '',
  email: '',
  city: '',
  experienceList: [],
  graduationUrl: '',
  diplomaUrl: '',
  certificateUrl: '',
});

const profilesByState = new WeakMap<ServerState, Map<SampleAccount, TalentProfile>>();

/** The account's own profile in this server state (a reset starts from the data file again). */
export function profileOf(state: ServerState, account: SampleAccount): TalentProfile {
  let profiles = profilesByState.get(state);
  if (!profiles) profilesByState.set(state, (profiles = new Map()));
  let profile = profiles.get(account);
  if (!profile) {
    const kind = Object.entries(state.accounts).find(([, a]) => a === account)?.[0];
    const entry = kind ? stored[kind] : undefined;
    profile =
      typeof entry === 'object'
        ? structuredClone(entry)
        : emptyProfile(SIGN_UP_STUDENT_BASE + account.user.userId);
    profiles.set(account, profile);
  }
  return profile;
}

export const personRoutes: RouteTable = {
  '/zxjw_microstudy/person/selectPersonInfo': signedIn.post(({ state, account }) =>
    ok(profileOf(state, account)),
  ),
};
