// The stack navigator reads InteractionManager through `import * as ReactNative`, which on the web
// pulls every export of react-native-web into the start-up code; it gets the one it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
