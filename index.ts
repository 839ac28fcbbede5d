// Gesture support must load before anything that builds a navigator.
import '@/platform/gestureRoot';
import { AppRegistry } from 'react-native';
import 'expo';
// After expo, which installs the chunk loader that this wraps on the web.
import '@/platform/sharedChunk';
import * as SplashScreen from 'expo-splash-screen';
import { BaseSetting } from '@/config';
import App from '@/App';
import { restoreLayoutDirection } from '@/platform/direction';
import { registerRoot } from '@/platform/registerRoot';
import { reloaded } from '@/store';

// The splash stays up while the persisted state and the fonts load; start-up hides it once it
// has chosen the first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
restoreLayoutDirection();

AppRegistry.registerComponent(BaseSetting.name, () => App);
// Expo's hosts (the Android shell and the web page) start the component registered as "main".
registerRoot(App, () => reloaded);
