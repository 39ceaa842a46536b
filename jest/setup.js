/* global jest */
if (typeof global.self === 'undefined') global.self = global;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native PDF viewer has no JS fallback: a stand-in keeps its props for tests to drive.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props) {
    Pdf.lastProps = props;
    return React.createElement(View, { testID: 'pdf-document', accessibilityLabel: props.source?.uri });
  }
  return { __esModule: true, default: Pdf };
});
