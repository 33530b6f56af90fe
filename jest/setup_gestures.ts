// The phones' gesture stack (a sheet's drag); the web host's build takes none of it.
// Worklets need their native runtime: the library's mock runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
// Reanimated's test mode: animations advance with jest's timers.
require('react-native-reanimated').setUpTests();
