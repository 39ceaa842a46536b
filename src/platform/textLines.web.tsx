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

/**
 * Lines of the whole text at the node's width: a hidden, uncut copy beside the node is measured
 * against one line of the same font, then removed at once (the browser never shows it).
 */
export function countLines(node: HTMLElement): number {
  const copy = node.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, UNCUT, { width: `${node.getBoundingClientRect().width}px` });
  (node.parentNode ?? document.body).appendChild(copy);
  try {
    const whole = copy.getBoundingClientRect().height;
    copy.textContent = '国';
    const line = copy.getBoundingClientRect().height;
    return line > 0 ? Math.round(whole / line) : 0;
  } finally {
    copy.remove();
  }
}

/** A text that tells how many lines its whole content takes; the browser has no `onTextLayout`. */
export function MeasuredText({ children, onLineCount, onLayout, ...shown }: MeasuredTextProps) {
  const node = useRef<Text>(null);
  const reported = useRef<number | null>(null);
  const report = useRef(onLineCount);
  useLayoutEffect(() => {
    report.current = onLineCount;
  });

  const measure = useCallback(() => {
    // react-native-web hands the DOM element as the ref.
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.cloneNode !== 'function') return;
    const lines = countLines(element);
    if (lines === reported.current) return;
    reported.current = lines;
    report.current(lines);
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
