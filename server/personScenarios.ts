import persons from './data/micro/persons.json';
import type { Scenario } from './testControls';

// `/__test/scenario` bodies for the talent profile.

const MICRO = '/zxjw2v4/zxjw_microstudy';

export const PERSON_PATHS = {
  load: `${MICRO}/person/selectPersonInfo`,
  brief: `${MICRO}/appPerson/updatePersonBrief`,
  education: `${MICRO}/appPerson/updateEducational`,
  certificate: `${MICRO}/appPerson/updateCertificate`,
  upload: '/zxjw2v4/zxjw_user/user/picUpload',
} as const;

export type PersonEndpoint = keyof typeof PERSON_PATHS;

/** The endpoint answers flag 0 with `message`, until the next reset. */
export function personRefusal(endpoint: PersonEndpoint, message: string) {
  return {
    path: PERSON_PATHS[endpoint],
    reply: { flag: 0, errorCode: 400, message, content: null },
  } satisfies Scenario;
}

/** The endpoint's connection fails (HTTP 500 with a page in place of JSON), until the next reset. */
export const personBroken = (endpoint: PersonEndpoint) =>
  ({
    path: PERSON_PATHS[endpoint],
    html: '<h1>502 Bad Gateway</h1>',
    status: 502,
  }) satisfies Scenario;

/** Every upload ends without an answer, until the next reset. */
export const droppedUpload = { path: PERSON_PATHS.upload, drop: true } satisfies Scenario;

/** The institution's profile with its stored name but an empty document number. */
export const emptyIdCardProfile = {
  path: PERSON_PATHS.load,
  reply: {
    flag: 1,
    errorCode: 0,
    message: '',
    content: {
      ...persons.institution,
      photoUrl: '',
      idCard: '',
      graduationUrl: '',
      diplomaUrl: '',
    },
  },
} satisfies Scenario;
