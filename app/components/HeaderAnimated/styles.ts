import { StyleSheet } from 'react-native';

// The scroll-driven sizes: at rest and fully collapsed.
export const collapse = {
  spacerHeight: [55, 0],
  bottomTop: [70, 16],
};

export default StyleSheet.create({
  container: { padding: 20, paddingBottom: 0 },
  leftRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  left: { flex: 1 },
  // Spans the header's content width, so that the collapsed bottom content ends beside the right box.
  bottom: { position: 'absolute', left: 20, right: 20 },
  right: { position: 'absolute', right: 20, top: 22, alignItems: 'flex-end' },
});
