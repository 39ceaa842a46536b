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
// The native PDF viewer has no JS fallback: a stand-in keeps its props for tests to drive.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props) {
    Pdf.lastProps = props;
    return React.createElement(View, {
      testID: 'pdf-document',
      accessibilityLabel: props.source?.uri,
    });
  }
  return { __esModule: true, default: Pdf };
});
// The native web view has no Jest build: a plain view that keeps its props stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'native-web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});
