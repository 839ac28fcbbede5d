import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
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
/** The sheet's look, for the app's other option sheets that draw rows the same way. */
export { default as ModalOptionStyles } from './styles';

export type MarkedOption<T extends SheetOption> = T & { checked: boolean };

type SingleSelect<T extends SheetOption> = {
  isMulti?: false;
  /** The option to show as chosen; only its `value` is compared. */
  value?: Partial<SheetOption>;
  onPress: (option: MarkedOption<T>) => void;
};

type MultiSelect<T extends SheetOption> = {
  isMulti: true;
  /** The options to show as chosen; anything but a list marks nothing. */
  value?: Partial<SheetOption>[];
  onPress: (options: MarkedOption<T>[]) => void;
};

export type ModalOptionProps<T extends SheetOption> = SheetModalProps & {
  options?: T[] | null;
} & (SingleSelect<T> | MultiSelect<T>);

// Screens hand values over both as numbers and as texts, so 3 and "3" name the same option.
function sameValue(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a != null && a == b;
}

function markOptions<T extends SheetOption>(
  options: T[],
  value: unknown,
  isMulti: boolean,
): MarkedOption<T>[] {
  const chosen = (option: T) => {
    if (isMulti) {
      return (
        Array.isArray(value) &&
        value.some((picked) => picked != null && sameValue(picked.value, option.value))
      );
    }
    return value != null && sameValue((value as Partial<SheetOption>).value, option.value);
  };
  return options.map((option) => ({ ...option, checked: chosen(option) }));
}

/**
 * An action menu that answers at the first tap, or, with `isMulti`, a list the user marks and
 * applies. The marks are taken from `value` once, when the sheet mounts.
 */
export function ModalOption<T extends SheetOption>(props: ModalOptionProps<T>) {
  const {
    options = [],
    value = {},
    isMulti = false,
    onPress,
    isVisible = false,
    ...modalProps
  } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The marks live as long as the sheet is mounted: hiding and showing it again keeps them.
  // Server lists reach the sheet: anything but a list shows no options.
  const [marked, setMarked] = useState(() =>
    markOptions(Array.isArray(options) ? options : [], value, isMulti),
  );

  const press = (option: MarkedOption<T>) => {
    if (props.isMulti) {
      setMarked((list) =>
        list.map((entry) =>
          entry.value === option.value ? { ...entry, checked: !entry.checked } : entry,
        ),
      );
    } else {
      props.onPress(option);
    }
  };

  const apply = () => {
    if (!props.isMulti) return;
    props.onPress(marked.filter((option) => option.checked));
  };

  return (
    <SheetFrame closable isVisible={isVisible} panelStyle={styles.panel} {...modalProps}>
      <GrabLine />
      {marked.map((option, index) => (
        <SheetTouchable
          key={String(option.value)}
          testID={`modal-option-${option.value}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: option.checked }}
          style={[
            styles.row,
            index < marked.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: colors.border,
            },
          ]}
          onPress={() => press(option)}
        >
          {option.iconName ? (
            <View style={styles.iconBox}>
              <Icon
                solid
                name={option.iconName}
                color={option.checked ? colors.primary : (option.iconColor ?? colors.text)}
              />
            </View>
          ) : null}
          <Text body2 primaryColor={option.checked}>
            {t(option.text)}
          </Text>
          {option.checked ? (
            <Icon name="check" size={14} color={colors.primary} style={styles.check} />
          ) : null}
        </SheetTouchable>
      ))}
      {isMulti ? (
        <Button full style={styles.button} testID="modal-option-apply" onPress={apply}>
          {t('apply')}
        </Button>
      ) : null}
    </SheetFrame>
  );
}

export default ModalOption;
