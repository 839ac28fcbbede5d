/*
 * Holds the layout of the catalogue and its samples. The -20 of fullWidth undoes the body's side
 * padding of 20, so those two numbers must change together; firstHeading only works when placed
 * after heading.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 20, marginTop: 20, marginBottom: 10 },
  firstHeading: { marginTop: 0 },
  button: { marginVertical: 4 },
  buttonIcon: { marginHorizontal: 5 },
  row: { flexDirection: 'row' },
  fullWidth: { marginHorizontal: -20 },
  tabSlider: { height: 60 },
  card: { width: '100%', height: 100 },
  cardContent: { position: 'absolute', bottom: 0, padding: 10 },
  filterSort: { height: 50 },
  image: { width: 100, height: 100 },
  tags: { alignItems: 'flex-start' },
  tag: { marginVertical: 4 },
  starRating: { width: '50%' },
  productBlock: { marginVertical: 8 },
});
