import React from 'react';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/config';

/** The back icon of the news stack pages. */
export function BackIcon({ name = 'angle-left' }: { name?: string }) {
  const { colors } = useTheme();
  return <Icon name={name} size={20} color={colors.primary} enableRTL={name === 'angle-left'} />;
}
