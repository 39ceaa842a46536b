import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MeasuredText } from './textLines';
import { countLines } from './textLines.web';

const comment =
  '五步法很实用：\n先看交易对手，再看底层资产；\n增信措施要核实真实价值；\n最后别忘了流动性。';

describe('on iOS and Android', () => {
  const layout = (lines: number) => ({
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: '一行' })) },
  });

  test('the uncut copy tells the lines while the text shows only numberOfLines', () => {
    const onLineCount = jest.fn();
    render(
      <MeasuredText numberOfLines={3} onLineCount={onLineCount}>
        {comment}
      </MeasuredText>,
    );
    // The copy is hidden from users: only the shown text is found, cut to three lines.
    expect(screen.getByText(comment).props.numberOfLines).toBe(3);
    const [, copy] = screen.getAllByText(comment, { includeHiddenElements: true });
    expect(copy.props.numberOfLines).toBeUndefined();
    fireEvent(copy, 'textLayout', layout(4));
    fireEvent(copy, 'textLayout', layout(4));
    fireEvent(copy, 'textLayout', layout(2));
    expect(onLineCount.mock.calls).toEqual([[4], [2]]);
  });
});

describe('in the browser', () => {
  // A stand-in for a laid-out element: 20 px a line, cut to 3 lines while the line clamp holds.
  function element(lines: number) {
    const parent = {
      children: [] as unknown[],
      appendChild: (c: unknown) => parent.children.push(c),
    };
    const make = (): Record<string, unknown> => {
      const node: Record<string, unknown> = {
        textContent: 'x',
        style: { webkitLineClamp: '3' } as Record<string, string>,
        parentNode: parent,
        cloneNode: () => make(),
        removeAttribute: () => {},
        setAttribute: () => {},
        remove: () => {
          parent.children = parent.children.filter((c) => c !== node);
        },
        getBoundingClientRect: () => {
          const style = node.style as Record<string, string>;
          const shown =
            node.textContent === '国' ? 1 : style.webkitLineClamp === 'unset' ? lines : 3;
          return { width: 300, height: shown * 20 };
        },
      };
      return node;
    };
    return { node: make() as unknown as HTMLElement, parent };
  }

  test.each([1, 4, 7])('a text of %i lines counts them; its copy is gone afterwards', (lines) => {
    const { node, parent } = element(lines);
    expect(countLines(node)).toBe(lines);
    expect(parent.children).toEqual([]);
  });
});
