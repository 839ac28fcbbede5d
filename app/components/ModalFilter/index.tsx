/*
 * Draws a bottom sheet of markable options with a confirm button beneath them. It keeps no
 * selection of its own: a pressed row hands its option to the caller, and the mark changes when
 * the caller passes new options. Confirming calls the caller without any data, and the remaining
 * props go through to the sheet frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import {
  GrabLine,
  SheetFrame,
  SheetTouchable,
  type SheetModalProps,
  type SheetOption,
} from '@/components/SheetModal';
import { Text } from '@/components/Text';
import styles from './styles';

export type { SheetOption } from '@/components/SheetModal';

/**
 * Generic over the option type, so a caller's extra fields are still typed when the option comes
 * back through onSelectFilter.
 */
export type ModalFilterProps<T extends SheetOption> = SheetModalProps & {
  options?: T[] | null;
  onSelectFilter?: (option: T) => void;
  onApply?: () => void;
};

/** Draws the caller's options and marks as given; the caller flips the marks and reads them on apply. */
export function ModalFilter<T extends SheetOption>({
  options = [],
  onSelectFilter = () => {},
  onApply = () => {},
  ...modalProps
}: ModalFilterProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Server lists reach the sheet: anything but a list shows no options.
  const list = Array.isArray(options) ? options : [];
  // The row key is the value as text, so values must differ as text: 2 and "2" would clash. A
  // separator is drawn under every row but the last, so three options get two lines and a single
  // option none. Rows announce themselves as radio buttons, yet nothing here limits the marks to
  // one. Confirm is wrapped in a function so that the press event does not reach onApply.
  return (
    <SheetFrame closable {...modalProps}>
      <GrabLine />
      {list.map((option, index) => (
        <SheetTouchable
          key={String(option.value)}
          testID={`modal-filter-option-${option.value}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: !!option.checked }}
          style={[
            styles.row,
            index < list.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: colors.border,
            },
          ]}
          onPress={() => onSelectFilter(option)}
        >
          <View style={styles.label}>
            {option.image ? <Image source={option.image} style={styles.image} /> : null}
            <Text body2 semibold primaryColor={!!option.checked}>
              {t(option.text)}
            </Text>
          </View>
          {option.checked ? <Icon name="check" size={14} color={colors.primary} /> : null}
        </SheetTouchable>
      ))}
      <Button full style={styles.button} testID="modal-filter-apply" onPress={() => onApply()}>
        {t('confirm')}
      </Button>
    </SheetFrame>
  );
}

export default ModalFilter;
