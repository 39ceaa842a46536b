/*
 * Checks the header bar from the outside: which buttons appear and in what order, what each tap
 * calls, what fills the middle, and when sharing first prompts about the business card. Navigation
 * is mocked, so going back or opening a screen is seen only as a recorded call. The guest flag is
 * read from storage after mounting, so a test saves it before rendering and `renderHeader` waits
 * for the read. `PlatformHost` is rendered beside the header to show the share prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as popover from '../../platform/popover';
import { storage } from '../../platform/storage';
import { PlatformHost } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import Header, { type HeaderProps } from './Header';

// Both functions only record their calls, so no navigation container is needed.
jest.mock('../../utils/navigation', () => ({
  Nav: { navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * Switches on all 17 buttons at once. `collection` is false because that still shows a star, the
 * empty one; `inputPlaceholder` adds no button but becomes the label of the search box.
 */
const every: HeaderProps = {
  back: true,
  personal: true,
  focus: true,
  filter: true,
  add: true,
  publish: true,
  refer: true,
  evaluation: true,
  collection: false,
  share: true,
  cancel: true,
  search: true,
  ok: true,
  preview: true,
  shareScore: true,
  searchInput: true,
  inputPlaceholder: '搜索课程',
  message: true,
};

/**
 * Anything the header reads from storage has to be saved before this is called.
 */
async function renderHeader(props: HeaderProps) {
  const view = render(
    <>
      <Header {...props} />
      <PlatformHost />
    </>,
  );
  // Let the guest-mode read come back.
  await act(async () => {});
  return view;
}

/**
 * Labels come in the order of the tree, so comparing whole arrays checks the order of the buttons
 * as well as their presence. With no button the query gives an empty array and does not throw.
 */
const labels = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

// Without the clearing, a guest flag saved by one test would hide buttons in the next, and calls
// to the mocked `Nav` would add up across tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('buttons', () => {
  // The expected order is that of the bar, not of the properties: `message` is given before
  // `back`, yet "返回" comes first.
  test.each<[string, HeaderProps, string[]]>([
    [
      'every button',
      every,
      [
        '返回',
        '我的',
        '关注',
        '筛选',
        '添加',
        '发布',
        '提交',
        '我的测评',
        '收藏',
        '分享',
        '取消',
        '搜索',
        '确认',
        '保存并预览',
        '分享成绩',
        '搜索课程',
        '消息',
      ],
    ],
    [
      'filled star in the empty star’s place',
      { collection: true, evaluation: true, share: true },
      ['我的测评', '已收藏', '分享'],
    ],
    ['back and message only', { message: true, back: true }, ['返回', '消息']],
    ['flags given as 1 and 0', { back: 1, filter: 0, search: 1 }, ['返回', '搜索']],
    ['nothing switched on', { title: '标题' }, []],
  ])('%s', async (_name, props, expected) => {
    await renderHeader(props);
    expect(labels()).toEqual(expected);
  });

  test('a guest sees neither add nor a star; the rest stay', async () => {
    await storage.save('isTourist', true);
    await renderHeader(every);
    const shown = labels();
    expect(shown).not.toContain('添加');
    expect(shown).not.toContain('收藏');
    expect(shown).toEqual(
      expect.arrayContaining(['返回', '我的', '关注', '筛选', '分享', '分享成绩', '消息']),
    );
    // The 17 buttons of `every` less "添加" and the star.
    expect(shown).toHaveLength(15);
  });

  test('a guest sees no filled star either', async () => {
    await storage.save('isTourist', true);
    await renderHeader({ collection: true });
    expect(labels()).toEqual([]);
  });

  // Only the two booleans show a star. False means not collected yet and shows the empty one,
  // while 0, null, the empty text and undefined show none, so a plain truth test on `collection`
  // would not do.
  test.each<[HeaderProps['collection'], string | null]>([
    [false, '收藏'],
    [true, '已收藏'],
    [0, null],
    [null, null],
    ['', null],
    [undefined, null],
  ])('collection %p shows %p', async (collection, star) => {
    const collectionClick = jest.fn();
    await renderHeader({ collection, collectionClick });
    expect(labels()).toEqual(star ? [star] : []);
    if (star) {
      fireEvent.press(screen.getByLabelText(star));
      expect(collectionClick).toHaveBeenCalledTimes(1);
    }
  });

  // A missing result still shows the button; of these cases only 'invalid' hides it.
  test.each([
    ['invalid', false],
    ['pass', true],
    [undefined, true],
  ])('score share with resultType %p shown: %p', async (resultType, shown) => {
    await renderHeader({ shareScore: true, resultType });
    expect(labels().includes('分享成绩')).toBe(shown);
  });

  // Each row switches on one button and names the callback its tap must reach. The search box is
  // found by its placeholder, which serves as its label.
  test.each<[string, keyof HeaderProps, HeaderProps]>([
    ['我的', 'personalClick', { personal: true }],
    ['关注', 'focusClick', { focus: true }],
    ['筛选', 'filterClick', { filter: true }],
    ['发布', 'publishClick', { publish: true }],
    ['提交', 'referClick', { refer: true }],
    ['我的测评', 'evaluationClick', { evaluation: true }],
    ['取消', 'cancelClick', { cancel: true }],
    ['搜索', 'searchClick', { search: true }],
    ['确认', 'okClick', { ok: true }],
    ['保存并预览', 'previewClick', { preview: true }],
    ['分享成绩', 'shareScoreClick', { shareScore: true }],
    ['请输入关键字', 'searchInputClick', { searchInput: true, inputPlaceholder: '请输入关键字' }],
    ['消息', 'messageClick', { message: true }],
  ])('%s calls %s', async (label, callback, props) => {
    const spy = jest.fn();
    // The computed key puts the spy under the callback named in the row.
    await renderHeader({ ...props, [callback]: spy });
    fireEvent.press(screen.getByLabelText(label));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('添加 hands addClick its own place on screen', async () => {
    const addClick = jest.fn();
    await renderHeader({ add: true, addClick });
    const rect = { x: 300, y: 20, width: 24, height: 24 };
    // The test renderer lays nothing out: the measurement is the platform's.
    const measure = jest.spyOn(popover, 'measureAnchor').mockResolvedValue(rect);
    fireEvent.press(screen.getByLabelText('添加'));
    // The place is measured asynchronously, so `addClick` runs some time after the press and has
    // to be waited for.
    await waitFor(() => expect(addClick).toHaveBeenCalledWith(rect));
    expect(measure).toHaveBeenCalledTimes(1);
    // Restored by hand, because `clearAllMocks` forgets recorded calls but keeps the replaced
    // implementation.
    measure.mockRestore();
  });

  test('a disabled text button is dimmed and disabled; the others still take taps', async () => {
    const okClick = jest.fn();
    const previewClick = jest.fn();
    // "确认" is the only disabled button here, so the working "保存并预览" shows that the list is applied
    // by name.
    const { rerender } = await renderHeader({
      ok: true,
      okClick,
      preview: true,
      previewClick,
      disabledButtons: ['ok'],
    });
    const ok = screen.getByRole('button', { name: '确认' });
    expect(ok).toBeDisabled();
    expect(screen.getByText('确认')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByRole('button', { name: '保存并预览' }));
    expect(previewClick).toHaveBeenCalledTimes(1);

    // The tree keeps its shape, so the mounted header is updated and not replaced; an empty list
    // must make the button usable again.
    rerender(
      <>
        <Header ok okClick={okClick} disabledButtons={[]} />
        <PlatformHost />
      </>,
    );
    expect(screen.getByRole('button', { name: '确认' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(okClick).toHaveBeenCalledTimes(1);
  });

  test('the search box shows its placeholder', async () => {
    await renderHeader({ searchInput: true, inputPlaceholder: '搜索课程、报告' });
    expect(screen.getByText('搜索课程、报告')).toBeTruthy();
  });
});

describe('back', () => {
  // A given `backClick` takes the place of the default step back, which leaves the caller free to
  // stay on the screen.
  test('backClick given: the bar does not go back itself', async () => {
    const backClick = jest.fn();
    await renderHeader({ back: true, backClick });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(backClick).toHaveBeenCalledTimes(1);
    expect(Nav.goBack).not.toHaveBeenCalled();
  });

  test('without backClick it goes back one screen', async () => {
    await renderHeader({ back: true });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(Nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('middle', () => {
  // Title and children share one place, so only one of them is rendered when both are given.
  test('the title wins over the content', async () => {
    await renderHeader({ title: '课程详情', children: <Text>标签</Text> });
    expect(screen.getByText('课程详情')).toBeTruthy();
    expect(screen.queryByText('标签')).toBeNull();
  });

  // An empty title counts as none, just like null and undefined, and lets the children through.
  test.each(['', null, undefined])('title %p shows the content', async (title) => {
    await renderHeader({ title, children: <Text>标签</Text> });
    expect(screen.getByText('标签')).toBeTruthy();
  });
});

describe('share check', () => {
  // The tests tell whether the prompt is open by looking for this text.
  const prompt = '编辑“我的名片”可在分享页面展示名片信息';

  // The switch may come as a number, a text or a boolean; all three forms of "on" skip the prompt.
  test.each<HeaderProps['isShareMyCard']>([1, '1', true])(
    'card sharing on (%p): shares at once',
    async (isShareMyCard) => {
      const shareClick = jest.fn();
      await renderHeader({ share: true, shareClick, isShareMyCard });
      fireEvent.press(screen.getByLabelText('分享'));
      expect(shareClick).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(prompt)).toBeNull();
    },
  );

  // The text '0' is truthy in JavaScript, so it needs its own case: a plain truth test would share
  // without asking.
  test.each<HeaderProps['isShareMyCard']>([0, undefined, '0', false])(
    'card sharing off (%p): "下次再说" shares',
    async (isShareMyCard) => {
      const shareClick = jest.fn();
      await renderHeader({ share: true, shareClick, isShareMyCard });
      fireEvent.press(screen.getByLabelText('分享'));
      expect(screen.getByText('温馨提示')).toBeTruthy();
      expect(screen.getByText(prompt)).toBeTruthy();
      // The share is held back while the prompt is open and happens only once "下次再说" is pressed.
      expect(shareClick).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: '下次再说' }));
      expect(screen.queryByText(prompt)).toBeNull();
      expect(shareClick).toHaveBeenCalledTimes(1);
    },
  );

  test('"编辑名片" opens the card preview and shares nothing', async () => {
    const shareClick = jest.fn();
    await renderHeader({ share: true, shareClick, isShareMyCard: 0 });
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByRole('button', { name: '编辑名片' }));
    // The `jump` parameter is part of what the header must pass, so it is compared along with the
    // screen name.
    expect(Nav.navigate).toHaveBeenCalledWith('BusinessCardReview', { jump: 'header' });
    expect(screen.queryByText(prompt)).toBeNull();
    expect(shareClick).not.toHaveBeenCalled();
  });

  test('a second tap while the prompt is open does not stack another', async () => {
    await renderHeader({ share: true, isShareMyCard: 0 });
    fireEvent.press(screen.getByLabelText('分享'));
    // The first prompt is still open and unanswered at this point; a stacked one would make the
    // count 2.
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getAllByText(prompt)).toHaveLength(1);
  });

  test('the switch follows the property after it changes', async () => {
    const shareClick = jest.fn();
    const view = await renderHeader({ share: true, shareClick, isShareMyCard: 0 });
    // The same header instance gets the new value, so a switch remembered from the first render
    // would still prompt here.
    view.rerender(
      <>
        <Header share shareClick={shareClick} isShareMyCard={1} />
        <PlatformHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('分享'));
    expect(shareClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(prompt)).toBeNull();
  });

  test('the prompt closes with its screen', async () => {
    const view = render(
      <>
        <Header share isShareMyCard={0} />
        <PlatformHost />
      </>,
    );
    // Lets the guest-mode read finish first, as `renderHeader` does for the other tests.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getByText(prompt)).toBeTruthy();
    // A host is still rendered without the header, so the prompt is not missing merely for want of
    // a place to show it.
    view.rerender(<PlatformHost />);
    expect(screen.queryByText(prompt)).toBeNull();
  });
});
