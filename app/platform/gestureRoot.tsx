// The stack navigator's swipe back needs gesture support loaded before any navigator is built,
// and every gesture needs this root above it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
