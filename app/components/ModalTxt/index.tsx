/*
 * Draws a sheet with a title and a close control above a message. It keeps no open state of its
 * own: `isVisible` comes from the caller, and pressing the control only calls `onSwipeComplete`.
 * The caller must answer that by passing `isVisible` as false, or the sheet stays up.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { SheetFrame, type SheetModalProps } from '@/components/SheetModal';
import { Text } from '@/components/Text';
import styles from './styles';

export type ModalTxtProps = SheetModalProps & {
  title?: string;
  message?: string;
};

/** A titled text that stays up until its close control is pressed; neither swipes nor backdrop taps close it. */
export function ModalTxt({
  title = '',
  message = '',
  onSwipeComplete = () => {},
  isVisible = false,
  ...modalProps
}: ModalTxtProps) {
  const { t } = useTranslation();
  // `modalProps` is spread last, so a prop it carries replaces one of the same name set before it;
  // `isVisible` and `onSwipeComplete` were already taken out of it above.
  return (
    <SheetFrame
      closable={false}
      label={title}
      panelStyle={styles.panel}
      isVisible={isVisible}
      onSwipeComplete={onSwipeComplete}
      {...modalProps}
    >
      <View style={styles.heading}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          testID="modal-txt-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => onSwipeComplete()}
        >
          <Text style={styles.closeText}>{t('close')}</Text>
          <Icon name="window-close" size={20} color="#666" style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <Text>{message}</Text>
    </SheetFrame>
  );
}

export default ModalTxt;
