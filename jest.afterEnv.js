// A wait (findBy*, waitFor) ends as soon as its condition holds; its bound here is for a machine
// whose every core is busy, as under npm test, where the library's one second ran out mid-animation.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
