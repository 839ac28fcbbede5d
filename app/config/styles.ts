/*
 * Registers shared layout styles that set spacing, size and flex but no colours, so they fit
 * beside any theme.
 */
import { StyleSheet } from 'react-native';

export const BaseStyle = StyleSheet.create({
  tabBar: {},
  bodyPaddingDefault: { paddingHorizontal: 20 },
  bodyMarginDefault: { marginHorizontal: 20 },
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  safeAreaView: { flex: 1 },
  container: { padding: 20 },
});
