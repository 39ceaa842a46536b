export { GuardedPressable, PRESS_GAP_MS, useGuardedPress } from './GuardedPressable';
export { default } from './GuardedPressable';
