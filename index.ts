// Gesture support must load before anything that builds a navigator.
import '@/platform/gestureRoot';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { BaseSetting } from '@/config';
import App from '@/App';

AppRegistry.registerComponent(BaseSetting.name, () => App);
// Expo's hosts (the Android shell and the web page) start the component registered as "main".
registerRootComponent(App);
