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

// Navigation, list and animation libraries update their own views from timers and animation
// frames (a card sliding in, a tab bar's layout, a list rendering its next window), outside any
// act() of a test. Those warnings say nothing about the app and bury the ones that do, so a
// "not wrapped in act" warning is shown only when the update was set off from the app's own code.
const printError = console.error;
console.error = (...parts) => {
  if (typeof parts[0] === 'string' && parts[0].includes('not wrapped in act(')) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 100;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    const fromApp = stack
      .split('\n')
      .some((line) => /[/\\]app[/\\]/.test(line) && !/node_modules/.test(line));
    if (!fromApp) return;
  }
  printError(...parts);
};

// React Native warns once per file that InteractionManager is going away, and the stack navigator
// still reads it when the file loads. The warning is the library's to act on, not the app's: it is
// dropped only when the read comes from the navigator, so a use in the app's own code still shows.
const printWarning = console.warn;
console.warn = (...parts) => {
  if (
    typeof parts[0] === 'string' &&
    parts[0].startsWith('InteractionManager has been deprecated')
  ) {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 100;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    if (/node_modules[/\\]@react-navigation[/\\]/.test(stack)) return;
  }
  printWarning(...parts);
};

// A component that draws its content after an animation frame or a lazily loaded module can take
// seconds to appear on a busy machine; the library's one-second wait for it would then fail a
// test that is right. The waits still end as soon as what they wait for is drawn.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 15000 });
