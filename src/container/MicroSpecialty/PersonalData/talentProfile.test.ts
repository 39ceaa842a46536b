/*
 * Checks the pure rules behind the profile forms: which step action a button leads to, what a
 * loaded reply becomes, and what the save bodies contain. The action tests pair form values with
 * the unchanged flag, because completeness is tested first, then the flag, and the brief's formats
 * last. Each case starts from a complete fixture and alters only what it is about, so an
 * unexpected result points to that one change.
 */
import {
  INITIAL_PROFILE,
  MESSAGES,
  briefAction,
  briefBody,
  certificateBody,
  educationAction,
  newEducationEntry,
  parseTalentProfile,
  pictureTooLarge,
  withEducationField,
  type EducationEntry,
} from './talentProfile';
import { filledBrief, schoolEntry } from './profileFixtures';

const filled = filledBrief;
const school = schoolEntry;

describe('brief check order', () => {
  // The rows pin the order of the checks. A missing city is refused before any format is looked
  // at, and an unchanged brief skips the format tests, so a stored bad e-mail does not block the
  // way on.
  test.each([
    ['an empty city', { city: '' }, false, { problem: MESSAGES.incomplete }],
    ['the text "[]" as document number', { idCard: '[]' }, true, { problem: MESSAGES.incomplete }],
    ['no photo', { photoUrl: '' }, false, { problem: MESSAGES.incomplete }],
    ['unchanged with a bad stored e-mail', { email: 'nope' }, true, 'next'],
    [
      'changed, e-mail and phone both wrong',
      { email: 'nope', phone: '123' },
      false,
      { problem: MESSAGES.badEmail },
    ],
    ['changed, only the phone wrong', { phone: '123' }, false, { problem: MESSAGES.badPhone }],
    ['identity 职场人士 (0)', { roleType: 0 }, false, 'save'],
    ['unchanged and complete', {}, true, 'next'],
  ])('%s', (_name, change, unchanged, expected) => {
    expect(briefAction({ ...filled, ...change }, unchanged)).toEqual(expected);
  });

  test('the body sends the choice values as they are, numbers staying numbers', () => {
    // `toEqual` tells 3 from "3", so a conversion to text on the way would fail here.
    expect(briefBody({ ...filled, certificateType: 3, roleType: 0 })).toEqual({
      ...filled,
      certificateType: 3,
      roleType: 0,
    });
  });
});

describe('education completeness', () => {
  // Fields outside the declared six count too: an empty `remark` refuses the list, while a `rank`
  // of 0 counts as filled.
  test.each([
    ['complete entries', [school(), school({ experienceId: 5102 })], 'save'],
    [
      'an extra empty field of a server entry',
      [school({ remark: '' })],
      { problem: MESSAGES.incomplete },
    ],
    ['an extra field holding 0', [school({ rank: 0 })], 'save'],
    ['a new entry left empty', [school(), newEducationEntry()], { problem: MESSAGES.incomplete }],
    ['an end date of "[]"', [school({ studyEndTime: '[]' })], { problem: MESSAGES.incomplete }],
  ])('%s', (_name, list, expected) => {
    expect(educationAction(list, false)).toEqual(expected);
  });

  test('an unchanged complete list moves on without a save', () => {
    expect(educationAction([school()], true)).toBe('next');
  });

  test('an edit sets a field only in an entry that holds it', () => {
    const list = [school(), { schoolName: '浙江大学' } as EducationEntry];
    const next = withEducationField(list, 1, 'major', '经济学');
    // The second entry has no `major`, so the edit must not create one.
    expect(next[1]).toEqual({ schoolName: '浙江大学' });
    expect(withEducationField(list, 0, 'major', '经济学')[0].major).toBe('经济学');
    // The edit works on copies; the list passed in keeps its old value.
    expect(list[0].major).toBe('金融学');
  });
});

describe('picture size limit', () => {
  // Exactly 10 MiB divides to 10, which is not above the limit; one byte more is.
  test.each([
    [10 * 1024 * 1024, false],
    [10 * 1024 * 1024 + 1, true],
    [undefined, false],
  ])('%p bytes refused: %p', (bytes, refused) => {
    expect(pictureTooLarge(bytes)).toBe(refused);
  });
});

describe('loading the profile', () => {
  test('every field from the reply, missing ones empty; pictures split at ","', () => {
    const profile = parseTalentProfile({
      studentId: 7,
      name: null,
      certificateType: 2,
      roleType: 0,
      experienceList: [],
      graduationUrl: 'a.png,b.png',
      diplomaUrl: '',
    })!;
    // The missing `sex` becomes empty instead of taking the initial profile's "男", and the empty
    // education list gains one blank entry.
    expect(profile).toMatchObject({
      studentId: 7,
      name: '',
      sex: '',
      certificateType: 2,
      roleType: 0,
      experienceList: [newEducationEntry()],
      imageUrls1: ['a.png', 'b.png'],
      imageUrls2: [],
      imageUrls3: [],
    });
    expect(parseTalentProfile(null)).toBeNull();
    expect(parseTalentProfile('[]')).toBeNull();
  });

  test('server entries are kept whole; the certificate body joins each list', () => {
    const profile = parseTalentProfile({ experienceList: [school({ experienceId: 1 }), 'x'] })!;
    // The stray "x" is dropped because only records are kept as entries.
    expect(profile.experienceList).toEqual([school({ experienceId: 1 })]);
    expect(
      certificateBody({
        ...INITIAL_PROFILE,
        studentId: 3,
        imageUrls1: ['a', 'b'],
        imageUrls3: ['c'],
      }),
    ).toEqual({ certificateUrl: 'c', diplomaUrl: '', graduationUrl: 'a,b', studentId: 3 });
  });
});
