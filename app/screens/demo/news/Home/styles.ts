/*
 * Sets the page's 20-point side margins and its vertical rhythm. The slides and channels share
 * slideGap, a left margin, so the space falls between neighbouring cards and not after the last
 * one.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  title: { paddingHorizontal: 20, paddingVertical: 10 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  lead: { marginBottom: 15 },
  row: { marginBottom: 15 },
  slides: { paddingVertical: 10 },
  slideGap: { marginLeft: 15 },
  section: { marginTop: 20 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  topic: { marginBottom: 15 },
  seeMore: { alignItems: 'center', paddingVertical: 10 },
  channels: { paddingVertical: 10 },
});
