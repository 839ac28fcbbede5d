import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
  },
  tabContent: { paddingHorizontal: 5 },
  // Each tab as wide as its title: the bar scrolls to a pressed tab by these widths, and a tab
  // counted as wide as the bar would scroll the titles out of sight.
  tab: { width: 'auto', padding: 4, alignItems: 'flex-start' },
  label: {
    alignSelf: 'flex-start',
    borderBottomWidth: 3,
    paddingBottom: 5,
    paddingHorizontal: 10,
    margin: 5,
  },
  labelText: { width: '100%' },
});
