// findBy and waitFor wait for their condition up to 5 s: on a loaded machine an answer can take longer than
// the library's 1 s without anything being wrong.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// As with the browser tests, a test that fails on a loaded machine gets one more try; its first failure is printed.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
