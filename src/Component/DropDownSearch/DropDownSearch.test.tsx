/*
 * Drives the type-ahead input against a mocked `fetchUtil` whose posts stay unanswered until a
 * test answers them. `sent` keeps the requests in the order they were made, so a test picks one by
 * index and can reply late or out of order. A reply only starts the opening of the list: the
 * anchor is measured first, which is why the tests wait for entries with `findBy` queries before
 * pressing them.
 */
import React, { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchUtil, type ServerReply } from '../../utils/fetchUtil';
import { DropDownSearch, type DropDownSearchHandle } from './DropDownSearch';

jest.mock('../../utils/fetchUtil', () => ({ fetchUtil: { PostWithToken: jest.fn() } }));

type Sent = { url: string; body: Record<string, unknown>; answer: (list: unknown[]) => void };
let sent: Sent[];
// A fresh array for each test makes index 0 the first request of that test.
beforeEach(() => {
  sent = [];
  // The promise resolves at once and carries no data; the reply reaches the widget only through
  // `callBack`, when the test calls `answer`.
  jest.mocked(fetchUtil.PostWithToken).mockImplementation((url, body, callBack) => {
    sent.push({
      url,
      body: body as Record<string, unknown>,
      answer: (list) => callBack({ flag: 1, content: { list } } as ServerReply, 'tok'),
    });
    return Promise.resolve();
  });
});

const banks = [
  { fullName: '招商银行', id: 1 },
  { fullName: '招商永隆银行', id: 2 },
];

function setup(props: Partial<React.ComponentProps<typeof DropDownSearch>> = {}) {
  const selected = jest.fn();
  const ref = createRef<DropDownSearchHandle>();
  const utils = render(
    <DropDownSearch
      ref={ref}
      url="http://api/pageBank"
      reqName="keyWord"
      placeholder="请输入银行名称"
      renderItem={(item) => String(item.fullName)}
      selected={selected}
      {...props}
    />,
  );
  // A function, not a stored element, so each call reads the props of the latest render. It throws
  // unless exactly one `TextInput` is on screen, so tests with two widgets look inputs up by
  // placeholder.
  const input = () => screen.UNSAFE_getByType(TextInput);
  return { ...utils, selected, ref, input };
}

/**
 * The async `act` lets the state updates and promise steps that follow the callback run before the
 * test goes on.
 */
const answer = async (i: number, list: unknown[]) => {
  await act(async () => sent[i].answer(list));
};

describe('DropDownSearch', () => {
  test('only blanks report nothing chosen and send nothing; text is trimmed on every change', () => {
    const { selected, input } = setup();
    // Three blanks trim to the empty text, so the widget reports `({}, -1)` and returns before
    // posting anything.
    fireEvent.changeText(input(), '   ');
    expect(selected).toHaveBeenCalledWith({}, -1);
    expect(sent).toHaveLength(0);
    expect(input().props.value).toBe('');

    fireEvent.changeText(input(), ' 招商 ');
    expect(input().props.value).toBe('招商');
    // Exactly one body also proves that the earlier blank change was not sent.
    expect(sent.map((s) => s.body)).toEqual([{ keyWord: '招商', pageNum: 1, pageSize: 5 }]);
    expect(sent[0].url).toBe('http://api/pageBank');
  });

  test('an empty reply offers one "暂无数据" that chooses nothing', async () => {
    const { selected, input } = setup();
    fireEvent.changeText(input(), '无此银行');
    await answer(0, []);
    const entries = await screen.findAllByRole('menuitem');
    expect(entries).toHaveLength(1);
    // The entry has index 0 but the match list is empty, so `choose(0)` finds no item and leaves
    // both the caller and the input alone.
    fireEvent.press(screen.getByText('暂无数据'));
    expect(selected).not.toHaveBeenCalled();
    expect(input().props.value).toBe('无此银行');
  });

  test('a choice is reported before its showField is written into the input', async () => {
    const order: string[] = [];
    const { selected, input } = setup();
    // The mock reads the input at the moment it is called, which turns the order of the two steps
    // into text that can be compared.
    selected.mockImplementation((item: { fullName?: string }) =>
      order.push(`selected ${item.fullName} while ${input().props.value}`),
    );
    fireEvent.changeText(input(), '招商');
    await answer(0, banks);
    fireEvent.press(await screen.findByText('招商永隆银行'));
    expect(order).toEqual(['selected 招商永隆银行 while 招商']);
    expect(selected).toHaveBeenCalledWith(banks[1], 1);
    expect(input().props.value).toBe('招商永隆银行');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('a late reply to an earlier text never opens the list', async () => {
    const { input } = setup();
    fireEvent.changeText(input(), '招');
    fireEvent.changeText(input(), '招商');
    // '招' is request number 1 and '招商' number 2. Number 2 is answered first and opens the list;
    // the later answer to number 1 no longer matches the newest number and is dropped.
    await answer(1, [banks[0]]);
    expect(await screen.findByText('招商银行')).toBeTruthy();
    await answer(0, [{ fullName: '招远农商行' }]);
    expect(screen.queryByText('招远农商行')).toBeNull();
    expect(screen.getByText('招商银行')).toBeTruthy();
  });

  test('a second widget opening its list closes the first one', async () => {
    const widget = (placeholder: string) => (
      <DropDownSearch
        url="u"
        placeholder={placeholder}
        renderItem={(i) => String(i.fullName)}
        selected={() => {}}
      />
    );
    render(
      <>
        {widget('银行')}
        {widget('信托公司')}
      </>,
    );
    // Both widgets post through the same mock, so the first one's request is `sent[0]` and the
    // second one's `sent[1]`.
    fireEvent.changeText(screen.getByPlaceholderText('银行'), '招商');
    await answer(0, banks);
    expect(await screen.findByText('招商银行')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('信托公司'), '中信');
    await answer(1, [{ fullName: '中信信托' }]);
    expect(await screen.findByText('中信信托')).toBeTruthy();
    expect(screen.queryByText('招商银行')).toBeNull();
  });

  test('cleanInput closes the list, empties the input and reports nothing chosen', async () => {
    const { selected, input, ref } = setup({ inputValue: '招商银行' });
    expect(input().props.value).toBe('招商银行');
    // Typing opens a list first, so that `cleanInput` has matches and an open popover to clear as
    // well as the text.
    fireEvent.changeText(input(), '招商');
    await answer(0, banks);
    await screen.findByText('招商永隆银行');
    act(() => ref.current!.cleanInput());
    expect(input().props.value).toBe('');
    expect(selected).toHaveBeenLastCalledWith({}, -1);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test("takes the caller's first non-empty inputValue once", () => {
    const props = {
      url: 'u',
      renderItem: () => '',
      selected: () => {},
    };
    // Empty texts do not use up the takeover. '中信信托' is the first non-empty one and replaces the
    // input; '华润信托' comes after it and is ignored.
    const { rerender } = render(<DropDownSearch {...props} inputValue="" />);
    const input = () => screen.UNSAFE_getByType(TextInput);
    rerender(<DropDownSearch {...props} inputValue="" />);
    expect(input().props.value).toBe('');
    rerender(<DropDownSearch {...props} inputValue="中信信托" />);
    expect(input().props.value).toBe('中信信托');
    rerender(<DropDownSearch {...props} inputValue="华润信托" />);
    expect(input().props.value).toBe('中信信托');
  });
});
