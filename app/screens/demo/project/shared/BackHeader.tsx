/*
 * Wraps the general header component, so that the demo's screens pass translation keys and a
 * handler while the back action and the theme colours are wired up here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BackHeader as KitBackHeader } from '@/components/BackHeader';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';

/** The demo's stack header: back at the left, an optional text button at the right. */
export function BackHeader({
  title,
  rightLabel,
  onPressRight,
  backColor = 'primary',
}: {
  /**
   * A translation key, as is `rightLabel`; both are translated here, so callers pass keys and not
   * finished text.
   */
  title: string;
  rightLabel?: string;
  onPressRight?: () => void;
  /**
   * Names an entry of the theme's colours, so the arrow follows the active theme.
   */
  backColor?: 'primary' | 'text';
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <KitBackHeader
      title={t(title)}
      arrowColor={colors[backColor]}
      onBack={() => navigation.goBack()}
      renderRight={
        rightLabel
          ? () => (
              <Text headline primaryColor numberOfLines={1} style={styles.right}>
                {t(rightLabel)}
              </Text>
            )
          : undefined
      }
      onPressRight={onPressRight}
    />
  );
}

const styles = StyleSheet.create({ right: { textAlign: 'right' } });
