// This group's screens: one chunk, fetched when the first of them opens.
export { default as CaptureDemo } from './CaptureDemo';
export { default as Example } from './Example';
export { default as MediaDemo } from './MediaDemo';
export { default as ShareDemo } from './ShareDemo';
export { default as VideoDemo } from './VideoDemo';
