import { Platform, StyleSheet } from 'react-native';

// The look both sign-in screens share: a card of credential fields over the background picture.
export const keyboardBehavior = Platform.OS === 'android' ? 'height' : 'padding';
export const keyboardOffset = Platform.OS === 'android' ? 20 : 0;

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
  // The 20-unit eye sits 10 from the right and 22 from the top; its box is padded to a 24-unit
  // press target (the smallest a finger or pointer should have to hit) around the same spot.
  eye: {
    position: 'absolute',
    right: 8,
    top: 20,
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
