/*
 * Holds the button's base box and the variants laid over it; the fill and border colours depend on
 * the theme and are added by the component.
 */
import { StyleSheet } from 'react-native';
import { BaseColor, FontWeight, Typography } from '@/config';

/**
 * The round radius of 28 is half the box height of 56; change them together to keep a full pill.
 */
export default StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  outline: { borderWidth: 1 },
  full: { width: '100%' },
  round: { borderRadius: 28 },
  label: {
    fontSize: Typography.headline.fontSize,
    fontWeight: FontWeight.semibold,
    color: BaseColor.whiteColor,
  },
  spinner: { paddingLeft: 5 },
});
