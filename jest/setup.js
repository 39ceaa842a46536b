/* global jest */
if (typeof global.self === 'undefined') global.self = global;
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
