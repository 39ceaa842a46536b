/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { personRoutes } from './person';

let state: ServerState;
beforeEach(() => {
  // Saved profiles are held per state object, so a new state brings back the stored ones and no
  // save reaches the next test.
  state = loadState();
});

function call<T = unknown>(
  path: string,
  body: Record<string, unknown> = {},
  account?: SampleAccount,
) {
  // The origin matters here: it replaces the {origin} mark in the stored picture addresses when a
  // profile is first read. Without an account argument the call is made as the institution.
  return personRoutes[`/zxjw_microstudy/${path}`].handle({
    state,
    params: {},
    body,
    multipart: null,
    account: account ?? state.accounts.institution,
    origin: 'http://host',
  }) as { flag: number; content: T; message: string };
}

type Profile = Record<string, unknown> & { studentId: number };
const load = (account?: SampleAccount) => call<Profile>('person/selectPersonInfo', {}, account);

/**
 * Builds a complete body, since a brief save checks all its fields and refuses the request when
 * one is missing. The change is spread last so that it overrides the profile's value, as in a
 * foreign studentId or a new phone.
 */
const brief = (profile: Profile, change: Record<string, unknown> = {}) => ({
  birth: profile.birth,
  certificateType: profile.certificateType,
  city: profile.city,
  email: profile.email,
  idCard: profile.idCard,
  name: profile.name,
  phone: profile.phone,
  photoUrl: profile.photoUrl,
  roleType: profile.roleType,
  sex: profile.sex,
  studentId: profile.studentId,
  ...change,
});

describe('talent profile routes', () => {
  test('the institution has a stored name and pictures at the origin; the individual none; the guest no profile', () => {
    const own = load().content;
    expect(own).toMatchObject({ name: '张伟', certificateType: 1, roleType: 0 });
    // One string holds several addresses joined by commas, and the origin has to be filled in for
    // each of them, not just the first.
    expect(String(own.diplomaUrl).split(',')).toEqual([
      'http://host/media/micro/course-2.jpg',
      'http://host/media/micro/course-3.jpg',
    ]);
    expect(load(state.accounts.individual).content).toMatchObject({ name: '', experienceList: [] });
    // An account kind without a stored profile gets null as its content.
    expect(load(state.accounts.guest).content).toBeNull();
  });

  test('every save is bound to the token’s own student', () => {
    const other = load(state.accounts.individual).content;
    const own = load().content;
    expect(
      call('appPerson/updatePersonBrief', brief(own, { studentId: other.studentId })).flag,
    ).toBe(0);
    expect(
      call('appPerson/updateCertificate', {
        studentId: other.studentId,
        graduationUrl: '',
        diplomaUrl: '',
        certificateUrl: '',
      }).flag,
    ).toBe(0);
    // The id is compared strictly, so even the student's own id is refused when it arrives as a
    // string. The list itself is the stored one.
    expect(
      call('appPerson/updateEducational', {
        studentId: String(own.studentId),
        experienceList: own.experienceList,
      }).flag,
    ).toBe(0);
    expect(load(state.accounts.individual).content).toEqual(other);
  });

  test('a brief save keeps the new phone; the stored name and document stay locked', () => {
    const own = load().content;
    // The phone is not among the locked fields, and the locked ones pass because they are sent
    // back with their stored values.
    expect(call('appPerson/updatePersonBrief', brief(own, { phone: '13900001111' })).flag).toBe(1);
    expect(load().content.phone).toBe('13900001111');
    expect(call('appPerson/updatePersonBrief', brief(own, { idCard: 'X' })).message).toBe(
      '实名信息不能修改',
    );
    // The document type must be one of the numbers 1 to 4, so the text '1' already fails the field
    // check, before the lock is looked at.
    expect(call('appPerson/updatePersonBrief', brief(own, { certificateType: '1' })).flag).toBe(0);
  });

  test('the individual fills the brief once; education and certificates are kept as sent', () => {
    const { individual } = state.accounts;
    const empty = load(individual).content;
    // The lock applies only while the stored name is not empty. This profile starts with an empty
    // name, so name, sex and document can be set here; after this save they are locked like the
    // institution's.
    const filled = brief(empty, {
      name: '李娜',
      sex: '女',
      birth: '1992-03-08',
      certificateType: 3,
      idCard: 'E12345678',
      roleType: 1,
      phone: '13998765432',
      email: 'lina@example.com',
      city: '浙江省/杭州市',
      photoUrl: 'http://host/media/uploads/a.png',
    });
    expect(call('appPerson/updatePersonBrief', filled, individual).flag).toBe(1);
    const entry = {
      schoolName: '浙江大学',
      major: '经济学',
      degree: '5',
      type: '1',
      studyStartTime: '2010-09-01',
      studyEndTime: '2014-06-30',
    };
    const list = { studentId: empty.studentId, experienceList: [entry] };
    expect(call('appPerson/updateEducational', list, individual).flag).toBe(1);
    // Each entry needs all six text fields. One incomplete entry refuses the whole list, and the
    // list saved before stays, as the load further down confirms.
    expect(
      call(
        'appPerson/updateEducational',
        { ...list, experienceList: [{ schoolName: 'x' }] },
        individual,
      ).flag,
    ).toBe(0);
    // An empty string counts as a text, so a picture field may be cleared, but the key itself must
    // be sent.
    const pictures = { graduationUrl: 'a,b', diplomaUrl: '', certificateUrl: 'c' };
    expect(
      call('appPerson/updateCertificate', { studentId: empty.studentId, ...pictures }, individual)
        .flag,
    ).toBe(1);
    expect(load(individual).content).toMatchObject({
      ...filled,
      experienceList: [entry],
      ...pictures,
    });
    // Profiles are kept by account kind, so the individual's new name must not appear in the
    // institution's profile.
    expect(load().content.name).toBe('张伟');
  });
});
