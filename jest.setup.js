jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The sheet library's own stand-in: sheets draw their content in place, without reanimated.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The gesture library's own stand-in for its native module, which stack navigators install.
require('react-native-gesture-handler/jestSetup');
// Fonts count as loaded in tests: otherwise every icon loads its face after the first draw and
// updates itself outside any act(), burying real warnings under that noise.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
