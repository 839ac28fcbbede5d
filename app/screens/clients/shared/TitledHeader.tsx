import React from 'react';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import type { HeaderProps } from '@/components/Header';
import { useTheme } from '@/config';

/** The pages' header: a title and the back arrow at the left (mirrored right to left). */
export function TitledHeader({
  title,
  onBack,
  ...rest
}: { title: string; onBack: () => void } & Omit<
  HeaderProps,
  'title' | 'renderLeft' | 'onPressLeft'
>) {
  const { colors } = useTheme();
  return (
    <Header
      title={title}
      renderLeft={() => (
        <Icon name="angle-left" size={20} color={colors.primary} enableRTL testID="header-back" />
      )}
      onPressLeft={onBack}
      {...rest}
    />
  );
}
