export { default, default as VideoPlayer } from './VideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export { default as OptionPicker } from './OptionPicker';
export { default as ControlBar } from './ControlBar';
export * from './playerTables';
export * from './fullScreenHandles';
