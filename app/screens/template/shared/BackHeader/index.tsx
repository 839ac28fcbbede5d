import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/config';

/** The template pages' header: a title and the back arrow. */
export function BackHeader({ title }: { title: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <Header
      title={title}
      renderLeft={() => (
        <Icon name="angle-left" size={20} color={colors.primary} enableRTL testID="header-back" />
      )}
      onPressLeft={() => navigation.goBack()}
    />
  );
}
