import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
  },
  tabContent: { paddingHorizontal: 5 },
  tab: { width: '100%', padding: 4, alignItems: 'flex-start' },
  label: {
    alignSelf: 'flex-start',
    borderBottomWidth: 3,
    paddingBottom: 5,
    paddingHorizontal: 10,
    margin: 5,
  },
  labelText: { width: '100%' },
});
