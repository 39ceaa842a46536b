import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';
import type { MeasuredTextProps } from './textLinesTypes';

export type { MeasuredTextProps } from './textLinesTypes';

// The copy's own settings win over what `numberOfLines` put on the shown text (line clamp, no wrap).
const UNCUT = {
  position: 'absolute',
  visibility: 'hidden',
  left: '0',
  top: '0',
  height: 'auto',
  maxHeight: 'none',
  display: 'block',
  overflow: 'visible',
  whiteSpace: 'pre-wrap',
  webkitLineClamp: 'unset',
} as const;

/** The width of each laid-out line of an element's text, from the boxes of its line fragments. */
function lineWidths(element: HTMLElement): number[] {
  const range = element.ownerDocument?.createRange?.();
  if (!range) return [];
  range.selectNodeContents(element);
  const lines: { top: number; left: number; right: number }[] = [];
  for (const box of Array.from(range.getClientRects())) {
    if (box.width === 0) continue;
    // Fragments of one line share its top (within rounding); a new top starts the next line.
    const line = lines.find((l) => Math.abs(l.top - box.top) < box.height / 2);
    if (line) {
      line.left = Math.min(line.left, box.left);
      line.right = Math.max(line.right, box.right);
    } else lines.push({ top: box.top, left: box.left, right: box.right });
  }
  return lines.sort((a, b) => a.top - b.top).map((l) => l.right - l.left);
}

/**
 * Lines of the whole text at the node's width, and each line's width: a hidden, uncut copy beside
 * the node is measured against one line of the same font, then removed at once (the browser never
 * shows it).
 */
export function measureLines(node: HTMLElement): { lines: number; widths: number[] } {
  const copy = node.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, UNCUT, { width: `${node.getBoundingClientRect().width}px` });
  (node.parentNode ?? document.body).appendChild(copy);
  try {
    const whole = copy.getBoundingClientRect().height;
    const widths = lineWidths(copy);
    copy.textContent = '国';
    const line = copy.getBoundingClientRect().height;
    return { lines: line > 0 ? Math.round(whole / line) : 0, widths };
  } finally {
    copy.remove();
  }
}

/** A text that tells how many lines its whole content takes; the browser has no `onTextLayout`. */
export function MeasuredText({ children, onLineCount, onLayout, ...shown }: MeasuredTextProps) {
  const node = useRef<Text>(null);
  const reported = useRef<string | null>(null);
  const report = useRef(onLineCount);
  useLayoutEffect(() => {
    report.current = onLineCount;
  });

  const measure = useCallback(() => {
    // react-native-web hands the DOM element as the ref.
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.cloneNode !== 'function') return;
    const { lines, widths } = measureLines(element);
    const key = `${lines}:${widths.join(',')}`;
    if (key === reported.current) return;
    reported.current = key;
    report.current(lines, widths);
  }, []);

  // Again for a new text; the layout event covers a new width.
  useLayoutEffect(measure, [children, measure]);

  return (
    <Text
      {...shown}
      ref={node}
      onLayout={(e) => {
        measure();
        onLayout?.(e);
      }}
    >
      {children}
    </Text>
  );
}
