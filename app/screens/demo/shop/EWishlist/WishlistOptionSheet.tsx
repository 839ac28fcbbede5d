/*
 * Draws a bottom sheet with one touchable row per option, each with an optional icon, a translated
 * label and a check mark when it is the chosen one. The sheet keeps no state: visibility comes in
 * as a prop, and a tap hands the whole option back through onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { ModalOptionStyles } from '@/components/ModalOption';
import {
  GrabLine,
  SheetFrame,
  SheetTouchable,
  type SheetModalProps,
} from '@/components/SheetModal';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import styles from './styles';

export interface WishlistOption {
  /**
   * Serves as the row's React key and in its test id, both as text, so values must differ as
   * strings: 1 and '1' would clash.
   */
  value: string | number;
  /** A translation key, or a ready text shown as it is. */
  text: string;
  /**
   * Without a name the row draws no icon box, and its label starts further left.
   */
  iconName?: string;
  iconColor?: string;
  checked?: boolean;
}

/**
 * Generic so that onPress receives the caller's own option type, extra fields included.
 */
export type WishlistOptionSheetProps<T extends WishlistOption> = SheetModalProps & {
  options?: readonly T[];
  onPress?: (option: T) => void;
};

const doNothing = () => {};

/** The wishlist's actions on a product; a tap reports the row, and the caller closes the sheet. */
export function WishlistOptionSheet<T extends WishlistOption>({
  options = [],
  onPress = doNothing,
  isVisible = false,
  ...modalProps
}: WishlistOptionSheetProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The remaining modal props are spread last, so a caller's value wins over closable and
  // panelStyle. A divider goes under each row but the last: with three options, indexes 0 and 1
  // get one.
  return (
    <SheetFrame
      closable
      isVisible={isVisible}
      panelStyle={ModalOptionStyles.panel}
      {...modalProps}
    >
      <GrabLine />
      {options.map((option, index) => (
        <SheetTouchable
          key={String(option.value)}
          testID={`wishlist-option-${option.value}`}
          style={[
            ModalOptionStyles.row,
            index < options.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: colors.border,
            },
          ]}
          onPress={() => onPress(option)}
        >
          {option.iconName ? (
            <View style={ModalOptionStyles.iconBox}>
              <Icon solid name={option.iconName} size={18} color={option.iconColor} />
            </View>
          ) : null}
          <Text body2 primaryColor={option.checked === true}>
            {t(option.text)}
          </Text>
          {option.checked ? (
            <Icon name="check" size={14} color={colors.primary} style={styles.check} />
          ) : null}
        </SheetTouchable>
      ))}
    </SheetFrame>
  );
}

export default WishlistOptionSheet;
