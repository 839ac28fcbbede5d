/*
 * Keyboard settings picked per platform when the module loads, and one style sheet from which the
 * password field takes its row and its eye.
 */
import { Platform, StyleSheet } from 'react-native';

// The look both sign-in screens share: a card of credential fields over the background picture.
export const keyboardBehavior = Platform.OS === 'android' ? 'height' : 'padding';
export const keyboardOffset = Platform.OS === 'android' ? 20 : 0;

/**
 * `elevation` gives the card its shadow on Android; the shadow offset, opacity and radius do so on
 * iOS.
 */
export default StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  keyboard: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', padding: 20, paddingTop: 0 },
  card: {
    backgroundColor: '#ffffff',
    padding: 20,
    borderRadius: 20,
    elevation: 5,
    shadowColor: '#171717',
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
  passwordRow: { paddingTop: 10 },
  eye: { position: 'absolute', right: 10, top: 22 },
});
