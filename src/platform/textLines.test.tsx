/*
 * Tests both versions of the line counter without a real layout engine. The native half fires
 * made-up `textLayout` events at the hidden copy and looks at what is reported. The browser half
 * hands `measureLines` a fake element whose height follows from its text and line clamp, so the
 * counts and widths can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MeasuredText } from './textLines';
import { measureLines } from './textLines.web';

const comment =
  '五步法很实用：\n先看交易对手，再看底层资产；\n增信措施要核实真实价值；\n最后别忘了流动性。';

describe('on iOS and Android', () => {
  // Builds an event of `lines` lines with widths 100, 101 and so on, so that a different count
  // also gives different widths.
  const layout = (lines: number) => ({
    nativeEvent: {
      lines: Array.from({ length: lines }, (_, i) => ({ text: '一行', width: 100 + i })),
    },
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
    // Both texts match once hidden elements are included; the copy is rendered second.
    const [, copy] = screen.getAllByText(comment, { includeHiddenElements: true });
    expect(copy.props.numberOfLines).toBeUndefined();
    fireEvent(copy, 'textLayout', layout(4));
    // The same widths again must not be reported a second time, so three events give two calls.
    fireEvent(copy, 'textLayout', layout(4));
    fireEvent(copy, 'textLayout', layout(2));
    expect(onLineCount.mock.calls).toEqual([
      [4, [100, 101, 102, 103]],
      [2, [100, 101]],
    ]);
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
          // `measureLines` writes 国 into the copy to get the height of one line, here 20. With the
          // clamp lifted, 7 lines give 140, and 140 / 20 = 7; with the clamp left on, the height
          // would stay at 60.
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
    expect(measureLines(node).lines).toBe(lines);
    // The copy is added to the fake parent and must be removed again, or every measurement would
    // leave a node behind.
    expect(parent.children).toEqual([]);
  });

  // Tops 20 and 21 differ by less than half the height of 20, so those boxes join into one line
  // from 0 to 280. The zero-width box is skipped, and sorting by top puts the 120 line last.
  test("line widths join each line's fragments, top to bottom", () => {
    const { node } = element(3);
    // Fragments as the browser lists them: the second line in two pieces, the lines out of order.
    const boxes = [
      { top: 0, height: 20, left: 0, right: 300, width: 300 },
      { top: 40, height: 20, left: 0, right: 120, width: 120 },
      { top: 20, height: 20, left: 0, right: 90, width: 90 },
      { top: 21, height: 20, left: 90, right: 280, width: 190 },
      { top: 40, height: 20, left: 120, right: 120, width: 0 },
    ];
    const range = { selectNodeContents: () => {}, getClientRects: () => boxes };
    // The original clone function is taken before it is replaced below; the new one adds the
    // `ownerDocument` that line widths are read through.
    const make = node.cloneNode as unknown as () => Record<string, unknown>;
    Object.assign(node, {
      cloneNode: () => Object.assign(make(), { ownerDocument: { createRange: () => range } }),
    });
    expect(measureLines(node)).toEqual({ lines: 3, widths: [300, 280, 120] });
  });
});
