// findBy and waitFor wait for their condition up to 5 s: on a loaded machine an answer can take longer than
// the library's 1 s without anything being wrong.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
