import React, { useRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

/** Presses closer together than this count as one. */
export const PRESS_GAP_MS = 200;

/** A press handler that ignores a press within `PRESS_GAP_MS` of the one before. */
export function useGuardedPress<A extends unknown[]>(onPress: ((...args: A) => void) | undefined) {
  const last = useRef(-Infinity);
  return (...args: A) => {
    const now = Date.now();
    if (now - last.current < PRESS_GAP_MS) return;
    last.current = now;
    onPress?.(...args);
  };
}

/** `Pressable` that ignores a press coming within 200 ms of the previous one. */
export function GuardedPressable({ onPress, ...rest }: PressableProps) {
  const guarded = useGuardedPress<[GestureResponderEvent]>(onPress ?? undefined);
  return <Pressable accessibilityRole="button" {...rest} onPress={guarded} />;
}

export default GuardedPressable;
