import React from 'react';
import { Header, type HeaderProps } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/config';

export type BackHeaderProps = Omit<HeaderProps, 'renderLeft' | 'onPressLeft'> & {
  title: string;
  onBack: () => void;
  /** The arrow's colour; the theme's primary colour unless a page draws it in the text colour. */
  arrowColor?: string;
};

/** The app bar of a page one step down: the kit's header with the back arrow at the left. */
export function BackHeader({ onBack, arrowColor, ...rest }: BackHeaderProps) {
  const { colors } = useTheme();
  return (
    <Header
      {...rest}
      renderLeft={() => (
        <Icon
          name="angle-left"
          size={20}
          color={arrowColor ?? colors.primary}
          enableRTL
          testID="header-back"
        />
      )}
      onPressLeft={onBack}
    />
  );
}

export default BackHeader;
