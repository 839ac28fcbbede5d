/*
 * Styles for the reward tabs. Both `elevation` and the `shadow` settings are zeroed because
 * Android draws a shadow from the first and iOS from the others. `rewardTitle` takes the width
 * left beside the fixed picture, so long titles wrap.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  tabbar: {
    backgroundColor: BaseColor.whiteColor,
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    paddingHorizontal: 5,
  },
  tab: { width: 'auto', paddingVertical: 4, paddingHorizontal: 26 },
  page: { flex: 1, paddingHorizontal: 20 },
  tierPicture: { height: 200, width: '100%', borderRadius: 10, marginTop: 20, marginBottom: 10 },
  tierLine: { fontSize: 18 },
  reward: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rewardPicture: { width: 100, height: 100 },
  rewardTitle: { flex: 1, marginLeft: 10 },
});
