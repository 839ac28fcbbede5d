import React from 'react';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import type { HeaderProps } from '@/components/Header';
import { useTheme } from '@/config';

/** The product screens' app bar: a title and the back arrow, which goes back. */
export function BackHeader({
  onBack,
  ...rest
}: Omit<HeaderProps, 'renderLeft' | 'onPressLeft'> & { title: string; onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <Header
      {...rest}
      renderLeft={() => (
        <Icon name="angle-left" size={20} color={colors.primary} enableRTL testID="header-back" />
      )}
      onPressLeft={onBack}
    />
  );
}
