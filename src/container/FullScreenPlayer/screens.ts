// This group's screens: one chunk, fetched when the first of them opens.
export { default as FullScreenPlayer } from './FullScreenPlayer';
