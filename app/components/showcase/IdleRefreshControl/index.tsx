import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from '@/config';

const doNothing = () => undefined;

/**
 * The demo lists' pull-to-refresh: it shows the gesture in the theme's colour and loads nothing,
 * since the demos' records never change. The scroll view hands this element its style and
 * children, so every prop is passed on.
 */
export function IdleRefreshControl(props: Partial<RefreshControlProps>) {
  const { colors } = useTheme();
  return (
    <RefreshControl
      colors={[colors.primary]}
      tintColor={colors.primary}
      refreshing={false}
      onRefresh={doNothing}
      {...props}
    />
  );
}
