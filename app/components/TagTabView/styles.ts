import { Platform, StyleSheet, type ViewStyle } from 'react-native';

export default StyleSheet.create({
  tabbar: {
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  tab: { width: 'auto', paddingHorizontal: 5, paddingVertical: 10 },
  indicator: { height: 0 },
  chip: { paddingHorizontal: 12 },
  label: { fontSize: 16 },
  // A page beside the shown one is only moved out of sight, and a browser scrolls a hidden box to
  // bring whatever takes focus into view: a picker handing focus back to its field on a page being
  // left shifted the pager by the field's distance, and the pages then came to rest off the edge.
  // A clipping box is no scroll box, so focus cannot move it.
  pager: Platform.select<ViewStyle>({
    web: { overflow: 'clip' as ViewStyle['overflow'] },
    default: {},
  }),
});
