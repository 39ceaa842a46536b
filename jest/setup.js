/* global jest */
if (typeof global.self === 'undefined') global.self = global;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-video's native player does not exist under Jest: screens with a player get a silent one.
jest.mock('expo-video', () => {
  const player = {
    addListener: () => ({ remove() {} }),
    replace() {},
    replaceAsync: () => Promise.resolve(),
    play() {},
    pause() {},
  };
  return { useVideoPlayer: () => player, VideoView: () => null };
});
