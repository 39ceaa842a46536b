/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { userRoutes } from './user';

const U = '/zxjw_user/user';

let state: ServerState;
// Saved cards live in the state, so loading it anew undoes the saves of the test before.
beforeEach(() => {
  state = loadState();
});

function call(path: string, body: Record<string, unknown>, account: SampleAccount) {
  return userRoutes[path].handle({
    state,
    params: {},
    body,
    multipart: null,
    account,
    origin: 'http://host',
  }) as { flag: number; content: unknown; message: string };
}

/**
 * The smallest kind of card that a save accepts: every field is present, though texts may be
 * empty.
 */
const card = {
  isShare: 0,
  photoUrl: '',
  userName: '李娜',
  personalProfile: '',
  address: '',
  jobNumber: '',
  mail: 'lina@example.cn',
  orgName: '',
  phone: '13900001111',
  position: '',
};

describe('business cards', () => {
  test('the institution account has a sharing card with its photo, the individual none', () => {
    const load = (a: SampleAccount) => call(`${U}/getUserBusinessCard`, {}, a).content;
    // Sorted on both sides, since only the set of field names matters, not their order.
    expect(Object.keys(load(state.accounts.institution) as object).sort()).toEqual(
      Object.keys(card).sort(),
    );
    expect(load(state.accounts.institution)).toMatchObject({
      isShare: 1,
      photoUrl: '{origin}/media/card/photo.png',
      userName: '张伟',
    });
    // No card is a normal answer with null content.
    expect(load(state.accounts.individual)).toBeNull();
  });

  test('a save is kept for the saving user alone', () => {
    const { individual, institution } = state.accounts;
    expect(call(`${U}/saveBusinessCard`, card, individual)).toMatchObject({ flag: 1 });
    // An exact comparison: the save neither drops nor adds a field.
    expect(call(`${U}/getUserBusinessCard`, {}, individual).content).toEqual(card);
    expect(call(`${U}/getUserBusinessCard`, {}, institution).content).toMatchObject({
      userName: '张伟',
    });
  });

  // The first three bodies break one rule each: a missing field, an `isShare` other than 0 or 1,
  // and a number where text is required. The last lacks everything.
  test.each([
    ['without jobNumber', (({ jobNumber: _, ...rest }) => rest)(card)],
    ['with isShare 2', { ...card, isShare: 2 }],
    ['with a number for a phone', { ...card, phone: 13900001111 }],
    ['empty', {}],
  ])('a body %s is refused and changes nothing', (_name, body) => {
    const reply = call(`${U}/saveBusinessCard`, body, state.accounts.institution);
    expect(reply).toMatchObject({ flag: 0, message: '名片信息不完整' });
    // Cards are stored under the user id as text, here the institution's. The body is checked as a
    // whole before the store is touched, so a refused save leaves the old card.
    expect(state.businessCards['10086']).toMatchObject({ userName: '张伟', isShare: 1 });
  });

  test('extra fields are not kept', () => {
    // The save copies only the known card fields, so `admin` is dropped without a refusal.
    call(`${U}/saveBusinessCard`, { ...card, admin: true }, state.accounts.individual);
    expect(state.businessCards['10087']).not.toHaveProperty('admin');
  });
});
