/*
 * Shows one button whose label and icon follow the open flag: a plus with the add text when
 * closed, the cancel text alone when open. It holds no state, so the page must flip the flag in
 * onPress.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/config';
import styles from './styles';

/** The outlined add/cancel button that opens and closes a page's form. */
export function FormToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.toggle}>
      <Button
        outline
        full
        icon={open ? undefined : <Icon name="plus" size={14} color={colors.primary} />}
        onPress={onPress}
        testID="form-toggle"
      >
        {open ? t('cancel') : t('add_new')}
      </Button>
    </View>
  );
}
