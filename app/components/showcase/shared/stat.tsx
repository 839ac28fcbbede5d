import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { BaseColor, useTheme } from '@/config';
import { parseHexTransparency } from '@/utils';

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 1,
    padding: 10,
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The panel every statistic card draws in: plain on the theme background, or filled with the
 * theme's light primary (whose texts and icon are white).
 */
export function useStatPanel(filled = false): ViewStyle[] {
  const { colors } = useTheme();
  return [
    styles.panel,
    {
      backgroundColor: filled ? colors.primaryLight : colors.background,
      borderColor: colors.border,
    },
  ];
}

/** The round icon badge of the statistic cards; a colour given by the card replaces the default. */
export function StatBadge({
  icon,
  filled = false,
  backgroundColor,
  color,
  style,
}: {
  icon: string;
  filled?: boolean;
  backgroundColor?: string;
  color?: string;
  style?: ViewStyle;
}) {
  const { colors } = useTheme();
  const fill = filled
    ? parseHexTransparency(BaseColor.whiteColor, 30)
    : parseHexTransparency(colors.primaryLight, 30);
  const glyph = filled ? BaseColor.whiteColor : colors.primary;
  return (
    <View style={[styles.badge, { backgroundColor: backgroundColor || fill }, style]}>
      <Icon name={icon} solid size={12} color={color || glyph} />
    </View>
  );
}
