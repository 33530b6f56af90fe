// Shared mocks for libraries that ship none. Each feature adds its own fakes in its tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
