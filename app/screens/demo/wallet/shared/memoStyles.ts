/*
 * Sizes the memo: a 200-high box whose text fills its full height.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/config';

/**
 * The spread comes first in memoText so that its own height wins over one in Typography.body1.
 */
export default StyleSheet.create({
  memo: { height: 200, marginTop: 20, paddingVertical: 10, alignItems: 'flex-start' },
  memoText: { ...Typography.body1, height: '100%' },
});
