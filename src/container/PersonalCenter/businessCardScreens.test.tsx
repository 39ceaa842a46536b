/*
 * Renders the card editor and its preview against a faked server, picker and navigation, and
 * follows each from load to save. A test first sets the replies with answer(), then mounts through
 * show() or open(), acts through labels and roles, and finally reads the request bodies, the
 * stored keys and the navigation calls. Storage and toasts run their real code, so their state is
 * shared between tests and is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import shareLogo from '../../img/share/share_logo.png';
import { bus } from '../../platform/bus';
import { pickSquareImage } from '../../platform/imagePicker';
import { storage } from '../../platform/storage';
import { Loading, PlatformHost, Toast } from '../../platform/toast';
import { fetchUtil, type ServerReply } from '../../utils/fetchUtil';
import { Nav } from '../../utils/navigation';
import { EMPTY_CARD, type BusinessCard } from './businessCard';
import BusinessCardReview from './BusinessCardReview';
import MyBusinessCard from './MyBusinessCard';

// Jest hoists these mock calls above the imports, so the screens receive the fakes when they load.
jest.mock('../../utils/navigation', () => ({
  Nav: { goBack: jest.fn(), push: jest.fn(), pop: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../platform/secureToken', () => ({ secureTextStore: null }));
jest.mock('../../platform/imagePicker', () => ({ pickSquareImage: jest.fn() }));
jest.mock('../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), uploadFile: jest.fn() },
}));

// Allows 20 seconds per test in place of Jest's default of 5.
jest.setTimeout(20_000);

type Answer = ServerReply | 'failed';
/**
 * The casts expose the mock methods; at run time these are already the jest.fn() values from the
 * factories above.
 */
const withToken = fetchUtil.PostWithToken as jest.Mock;
const upload = fetchUtil.uploadFile as jest.Mock;
const pick = pickSquareImage as jest.Mock;

const serverCard: BusinessCard = {
  isShare: 1,
  photoUrl: 'http://host/media/card/photo.png',
  userName: '张伟',
  personalProfile: '专注家庭资产配置',
  address: '上海市浦东新区',
  jobNumber: 'JN2018036',
  mail: 'zhangwei@jnbank.example.cn',
  orgName: '江南商业银行',
  phone: '13812345678',
  position: '高级理财经理',
};

/** Answers each endpoint as given; "failed" plays a refused or broken request (no callback). */
function answer(replies: Record<string, Answer>) {
  withToken.mockImplementation(
    async (url: string, _body: unknown, onReply: (r: object) => void) => {
      // The last path segment names the endpoint, so replies are keyed without the base address.
      const name = url.split('/').pop()!;
      // An endpoint not listed succeeds with null content, so answer({}) means a user without a
      // card whose saves are accepted.
      const reply = replies[name] ?? { flag: 1, content: null };
      if (reply !== 'failed') onReply(reply);
    },
  );
}

/** Every toast shown since the test began. */
const toasts = () =>
  (['info', 'fail', 'success', 'show'] as const).flatMap((kind) =>
    (Toast[kind] as jest.Mock).mock.calls.map(([text]) => text),
  );

/**
 * Picks the second argument, the body, of each call to the endpoint, in call order; an empty array
 * means nothing was sent.
 */
const bodiesOf = (name: string) =>
  withToken.mock.calls.filter(([url]) => String(url).endsWith(`/${name}`)).map(([, body]) => body);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // A bare spy still calls through, so toasts appear in PlatformHost while toasts() can read the
  // recorded calls.
  for (const kind of ['info', 'fail', 'success', 'show'] as const) jest.spyOn(Toast, kind);
  Loading.hide();
});

afterEach(() => jest.restoreAllMocks());

/**
 * PlatformHost is mounted beside the screen because toasts are asserted as rendered text.
 */
async function show(element: React.ReactElement) {
  render(
    <>
      {element}
      <PlatformHost />
    </>,
  );
  // An empty async act lets the promises started on mount settle, so the first load has been
  // answered when show() returns.
  await act(async () => {});
}

/**
 * The async act also waits for the promise work a press sets off, such as a save followed by
 * storage writes.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('MyBusinessCard', () => {
  test('rows show the loaded card, and a save sends all ten fields with isShare as loaded', async () => {
    answer({ getUserBusinessCard: { flag: 1, content: serverCard } });
    await show(<MyBusinessCard />);
    expect(screen.getByLabelText('姓名').props.value).toBe('张伟');
    expect(screen.getByLabelText('个人简介').props.value).toBe('专注家庭资产配置');
    expect(screen.getByTestId('card-photo').props.source).toEqual({ uri: serverCard.photoUrl });

    // The blanks are stripped again, so the body below equals the loaded card exactly, and
    // comparing the whole array proves there was one save.
    type('姓名', '张 伟 ');
    await press('保存并预览');
    expect(bodiesOf('saveBusinessCard')).toEqual([serverCard]);
    expect(await storage.get('shareUserName')).toBe('张伟');
    expect(await storage.get('sharePhotoUrl')).toBe(serverCard.photoUrl);
    // The preview receives neither the staff number nor the switch, so both are taken out of the
    // expected parameters.
    const { jobNumber: _j, isShare: _s, ...shown } = serverCard;
    expect(Nav.push).toHaveBeenCalledWith('BusinessCardReview', shown);
  });

  test('without a card: empty rows, the default avatar, and a save creates one with isShare 0', async () => {
    answer({});
    await show(<MyBusinessCard />);
    expect(screen.getByLabelText('姓名').props.value).toBe('');
    // A photo from the server has a `uri` source; the bundled avatar has none.
    expect(screen.getByTestId('card-photo').props.source).not.toHaveProperty('uri');
    await press('保存并预览');
    expect(bodiesOf('saveBusinessCard')).toEqual([EMPTY_CARD]);
  });

  // In the first case both fields are wrong and just the phone message may appear; in the second
  // the empty phone passes and the mail is reached.
  test.each([
    ['12345', 'first.last@bank.cn', '请输入正确的手机号'],
    ['', 'a+b@bank.cn', '请输入正确的邮箱'],
  ])('phone %p and mail %p: "%s" and nothing sent', async (phone, mail, toast) => {
    answer({});
    await show(<MyBusinessCard />);
    type('电话', phone);
    type('邮箱', mail);
    await press('保存并预览');
    expect(screen.getByText(toast)).toBeTruthy();
    // This matters when the phone message is expected: the mail message must then be absent. When
    // the mail message is expected, the right side is false and the line passes.
    expect(screen.queryByText('请输入正确的邮箱') && toast !== '请输入正确的邮箱').toBeFalsy();
    expect(bodiesOf('saveBusinessCard')).toEqual([]);
  });

  test('a refused save writes no key and stays', async () => {
    answer({ saveBusinessCard: 'failed' });
    await show(<MyBusinessCard />);
    type('姓名', '李娜');
    await press('保存并预览');
    // One recorded request shows that the save was tried, so the missing keys below result from
    // the refusal and not from a press that did nothing.
    expect(bodiesOf('saveBusinessCard')).toHaveLength(1);
    expect(await storage.getMany(['shareUserName', 'sharePhotoUrl'])).toEqual({});
    expect(Nav.push).not.toHaveBeenCalled();
  });

  test('a 101st profile character brings the toast and the box stays at 100', async () => {
    answer({});
    await show(<MyBusinessCard />);
    type('个人简介', 'a'.repeat(100));
    // The second change is refused, so the box keeps the 100 characters of the first.
    type('个人简介', 'a'.repeat(101));
    expect(screen.getByText('最多可以输入100个字')).toBeTruthy();
    expect(screen.getByLabelText('个人简介').props.value).toHaveLength(100);
  });

  describe('photo', () => {
    async function choose(source: '拍照' | '从相册选择') {
      await press('更换照片');
      expect(screen.getByText('请选择')).toBeTruthy();
      await press(source);
    }

    test.each([
      ['拍照', 'camera'],
      ['从相册选择', 'album'],
    ] as const)(
      '"%s" picks from the %s, uploads with the type\'s extension, and the thumbnail shows it',
      async (label, source) => {
        answer({});
        pick.mockResolvedValue({ uri: 'blob:http://host/1', mimeType: 'image/png' });
        // The reply arrives through the fourth argument, the callback, and not through the
        // returned promise.
        upload.mockImplementation(async (_u, _f, _e, onReply: (r: object) => void) =>
          onReply({ flag: 1, content: { url: 'http://host/media/uploads/new.png' } }),
        );
        await show(<MyBusinessCard />);
        await choose(label);
        expect(pick).toHaveBeenCalledWith(source);
        expect(upload).toHaveBeenCalledWith(
          expect.stringMatching(/\/picUpload$/),
          'blob:http://host/1',
          'png',
          expect.any(Function),
        );
        expect(screen.queryByText('请选择')).toBeNull();
        expect(screen.getByTestId('card-photo').props.source).toEqual({
          uri: 'http://host/media/uploads/new.png',
        });
        // The server's card gets it with the next save.
        expect(bodiesOf('saveBusinessCard')).toEqual([]);
        await press('保存并预览');
        expect(bodiesOf('saveBusinessCard')[0]).toMatchObject({
          photoUrl: 'http://host/media/uploads/new.png',
        });
      },
    );

    // Both cases start from a card with a photo, so an unwanted change would show. Neither brings
    // a toast, not even the unsupported type.
    test.each([
      ['a cancelled pick', null],
      ['a picture of another type', { uri: 'file:///a.heic', mimeType: 'image/heic' }],
    ])('%s uploads nothing and changes nothing', async (_name, picked) => {
      answer({ getUserBusinessCard: { flag: 1, content: serverCard } });
      pick.mockResolvedValue(picked);
      await show(<MyBusinessCard />);
      await choose('从相册选择');
      expect(upload).not.toHaveBeenCalled();
      expect(screen.getByTestId('card-photo').props.source).toEqual({ uri: serverCard.photoUrl });
      expect(toasts()).toEqual([]);
    });

    test('a refused upload keeps the photo', async () => {
      answer({ getUserBusinessCard: { flag: 1, content: serverCard } });
      pick.mockResolvedValue({ uri: 'file:///a.jpg', mimeType: 'image/jpeg' });
      // Resolving without calling the callback is how a refused request looks to the screen.
      upload.mockResolvedValue(undefined);
      await show(<MyBusinessCard />);
      await choose('拍照');
      expect(upload.mock.calls[0][2]).toBe('jpg');
      expect(screen.getByTestId('card-photo').props.source).toEqual({ uri: serverCard.photoUrl });
    });

    test('"取消" and the backdrop close the sheet without picking', async () => {
      answer({});
      await show(<MyBusinessCard />);
      await press('更换照片');
      await press('取消');
      expect(screen.queryByText('请选择')).toBeNull();
      await press('更换照片');
      await act(async () => fireEvent.press(screen.getByTestId('photo-sheet-backdrop')));
      expect(screen.queryByText('请选择')).toBeNull();
      expect(pick).not.toHaveBeenCalled();
    });
  });
});

describe('BusinessCardReview', () => {
  const open = (params?: object) =>
    show(
      <BusinessCardReview
        {...({ route: { params } } as unknown as React.ComponentProps<typeof BusinessCardReview>)}
      />,
    );
  const picture = (id: string) => screen.getByTestId(id).props.source;

  // The last two columns say whether the sharing line names the user and whether the previews use
  // the photo. With sharing on but no photo, the name stays and the logo stands in for the
  // picture.
  test.each<[string, Partial<BusinessCard>, boolean, boolean]>([
    ['sharing on with a photo', { isShare: 1 }, true, true],
    ['sharing on without a photo', { isShare: 1, photoUrl: '' }, true, false],
    ['sharing off with a photo', { isShare: 0 }, false, false],
  ])('%s', async (_name, change, named, photo) => {
    const card = { ...serverCard, ...change };
    answer({ getUserBusinessCard: { flag: 1, content: card } });
    await open();
    if (named) expect(screen.getByText('张伟向您分享了...')).toBeTruthy();
    else expect(screen.queryByText('张伟向您分享了...')).toBeNull();
    const expected = photo ? { uri: serverCard.photoUrl } : shareLogo;
    expect(picture('chat-picture')).toEqual(expected);
    expect(picture('moments-picture')).toEqual(expected);
    // The card face shows the photo whatever the switch says, an empty frame without one.
    expect(
      screen.queryByTestId(card.photoUrl ? 'card-face-photo' : 'card-face-frame'),
    ).toBeTruthy();
  });

  test('one tap on the switch turns both previews to the logo and removes the text', async () => {
    answer({ getUserBusinessCard: { flag: 1, content: serverCard } });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByText('张伟向您分享了...')).toBeNull();
    expect(picture('chat-picture')).toEqual(shareLogo);
  });

  test('the curtain shows while loading, and the loaded card replaces the parameters', async () => {
    // Holds the server's answer back until the test calls it, so the screen can be inspected while
    // the load is still pending.
    let reply: ((r: object) => void) | undefined;
    withToken.mockImplementation(
      (_u, _b, onReply: (r: object) => void) =>
        new Promise<void>((done) => {
          reply = (r) => {
            onReply(r);
            done();
          };
        }),
    );
    await open({ userName: '参数名', orgName: '参数机构' });
    expect(screen.getByText('正在加载数据...')).toBeTruthy();
    expect(screen.getByText('参数名')).toBeTruthy();
    await act(async () => reply!({ flag: 1, content: serverCard }));
    expect(screen.queryByText('正在加载数据...')).toBeNull();
    expect(screen.getByText('张伟')).toBeTruthy();
    // The institution from the parameters must go too, as the loaded card replaces them as a
    // whole.
    expect(screen.queryByText('参数机构')).toBeNull();
  });

  // With jump 'header' one screen is popped. Without it, as when the editor pushes the preview,
  // two are.
  test.each([
    ['header', 1],
    [undefined, 2],
  ])(
    '"确认" with jump %p saves, stores the key, sends the bare number, then pops %p',
    async (jump, pops) => {
      // Loaded with sharing off, so the one tap below makes the saved value 1.
      answer({ getUserBusinessCard: { flag: 1, content: { ...serverCard, isShare: 0 } } });
      const order: string[] = [];
      // The real method is bound before the spy replaces it; calling storage.save inside the mock
      // would call the mock again without end.
      const save = storage.save.bind(storage);
      jest.spyOn(storage, 'save').mockImplementation(async (key, value) => {
        // The entry is recorded after the write has finished, so the order proves that the key is
        // stored before the event goes out, not merely that the write had begun.
        await save(key, value);
        order.push(`stored ${key} ${JSON.stringify(value)}`);
      });
      const offBus = bus.on('showShareMyCard', (payload) => {
        order.push(`event ${JSON.stringify(payload)}`);
      });
      (Nav.pop as jest.Mock).mockImplementation((n: number) => order.push(`pop ${n}`));
      await open(jump ? { jump } : { userName: '张伟' });
      await act(async () => fireEvent.press(screen.getByRole('checkbox')));
      await press('确认');
      // Unsubscribes ahead of the assertions, so a failing one cannot leave the listener attached
      // for later tests.
      offBus();
      expect(bodiesOf('saveBusinessCard')).toEqual([{ ...serverCard, isShare: 1 }]);
      expect(await storage.get('isShareMyCard')).toBe(1);
      // The event's payload is the bare number 1, not an object around it.
      expect(order).toEqual(['stored isShareMyCard 1', 'event 1', `pop ${pops}`]);
      expect(toasts()).toEqual([]);
    },
  );

  test('a refused save writes no key, sends no event and stays', async () => {
    answer({ getUserBusinessCard: { flag: 1, content: null }, saveBusinessCard: 'failed' });
    const heard = jest.fn();
    const offBus = bus.on('showShareMyCard', heard);
    await open({ jump: 'header' });
    await press('确认');
    offBus();
    // A user without a card can still confirm: the request carries the empty card, and it is the
    // refusal that stops the later steps.
    expect(bodiesOf('saveBusinessCard')).toEqual([EMPTY_CARD]);
    expect(await storage.get('isShareMyCard')).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
    expect(Nav.pop).not.toHaveBeenCalled();
  });

  // The parameters alone lack the staff number and the switch, so a save built from them would
  // send an empty jobNumber and isShare 0.
  test('"确认" stays disabled after a failed load, and sends nothing', async () => {
    answer({ getUserBusinessCard: 'failed' });
    await open({ userName: '张伟', phone: '13812345678' });
    expect(screen.queryByText('正在加载数据...')).toBeNull();
    expect(screen.getByRole('button', { name: '确认' })).toBeDisabled();
    expect(bodiesOf('saveBusinessCard')).toEqual([]);
  });

  // Null content is a successful answer from a user without a card, unlike a failed request, which
  // never reaches the callback.
  test('"确认" is enabled once the load succeeded, a null card included', async () => {
    answer({ getUserBusinessCard: { flag: 1, content: null } });
    await open({ jump: 'header' });
    expect(screen.getByRole('button', { name: '确认' })).toBeEnabled();
  });
});
