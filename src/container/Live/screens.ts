// This group's screens: one chunk, fetched when the first of them opens.
export { default as LiveClassroom } from './LiveClassroom';
export { default as LiveDetail } from './LiveDetail';
export { default as LiveSeeMore } from './LiveSeeMore';
