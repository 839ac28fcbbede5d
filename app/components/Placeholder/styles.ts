/*
 * Stretches one absolutely positioned band over the whole of its parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  band: { position: 'absolute', height: '100%', width: '100%' },
});
