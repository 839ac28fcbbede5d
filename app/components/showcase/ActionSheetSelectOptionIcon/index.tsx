import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import {
  GrabLine,
  SheetFrame,
  SheetTouchable,
  type SheetModalProps,
} from '@/components/SheetModal';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing } from '../shared';
import styles from './styles';

/** One row of the sheet. */
export interface IconOption {
  id?: number | string;
  /** A translation key. */
  text: string;
  iconName?: string;
  iconColor?: string;
  /** Draws the text in the theme's primary. */
  checked?: boolean;
}

export type ActionSheetSelectOptionIconProps<T extends IconOption> = Omit<
  SheetModalProps,
  'onChange'
> & {
  /** The option shown with a check; only its `id` is compared. */
  optionChoosed?: Partial<IconOption>;
  options?: T[];
  onChange?: (option: T) => void;
};

// The choice comes back from screens as a number or as its text: 2 and "2" are one option.
function sameId(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a != null && a == b;
}

/**
 * A bottom sheet of options with icons. It keeps nothing: a press reports the option, and the
 * caller closes the sheet and moves the check.
 */
export function ActionSheetSelectOptionIcon<T extends IconOption>({
  optionChoosed = {},
  options = [],
  onChange = doNothing,
  ...modalProps
}: ActionSheetSelectOptionIconProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SheetFrame closable {...modalProps}>
      <GrabLine />
      {options.map((option, index) => (
        <SheetTouchable
          key={`${option.id ?? ''}-${index}`}
          testID={`option-sheet-row-${index}`}
          style={[
            styles.row,
            index < options.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: colors.border,
            },
          ]}
          onPress={() => onChange(option)}
        >
          <View style={styles.label}>
            {option.iconName ? (
              <Icon
                name={option.iconName}
                solid
                size={18}
                color={option.iconColor}
                style={styles.icon}
              />
            ) : null}
            <Text body2 primaryColor={option.checked === true}>
              {t(option.text)}
            </Text>
          </View>
          {sameId(option.id, optionChoosed.id) ? (
            <View testID={`option-sheet-check-${index}`}>
              <Icon name="check" size={14} color={colors.primary} />
            </View>
          ) : null}
        </SheetTouchable>
      ))}
    </SheetFrame>
  );
}

export default ActionSheetSelectOptionIcon;
