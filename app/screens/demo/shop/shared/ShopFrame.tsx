import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseStyle, useTheme } from '@/config';

export interface ShopFrameProps {
  /** The route key, for the screen's test id. */
  name: string;
  title: string;
  /** The back arrow's colour; the theme text colour when absent. */
  backColor?: string;
  renderRight?: () => React.ReactNode;
  onPressRight?: () => void;
  children?: React.ReactNode;
}

/** The shop pages' frame: a safe area under a header whose back arrow goes back. */
export function ShopFrame({
  name,
  title,
  backColor,
  renderRight,
  onPressRight,
  children,
}: ShopFrameProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID={`screen-${name}`}
    >
      <Header
        title={title}
        renderLeft={() => (
          <Icon
            name="angle-left"
            size={20}
            color={backColor ?? colors.text}
            enableRTL
            testID="header-back"
          />
        )}
        onPressLeft={() => navigation.goBack()}
        renderRight={renderRight}
        onPressRight={onPressRight}
      />
      {children}
    </SafeAreaView>
  );
}
