/*
 * Renders a list of payment cards in a sheet and reports the pressed one through onChange. The
 * sheet keeps no state: the caller says which card is chosen and whether the sheet is visible, and
 * must close it after a pick.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { PaymentItem } from '@/components/showcase/PaymentItem';
import { GrabLine, SheetFrame, type SheetModalProps } from '@/components/SheetModal';
import { useTheme } from '@/config';
import type { SamplePaymentItem } from '@/data';
import styles from './styles';

/**
 * onChange is left out of the modal props because it is declared again below with a card as its
 * argument.
 */
export type PaymentCardSheetProps = Omit<SheetModalProps, 'onChange'> & {
  options?: readonly Readonly<SamplePaymentItem>[];
  /**
   * Partial, so the empty default stands for no choice: its id is undefined, which matches no
   * card.
   */
  option?: Readonly<Partial<SamplePaymentItem>>;
  onChange?: (option: Readonly<SamplePaymentItem>) => void;
  /** Declared by the sheet's callers and not used. */
  onApply?: () => void;
  /**
   * Taken out of the props next to onApply, so neither is spread into SheetFrame.
   */
  onSelectFilter?: () => void;
};

const doNothing = () => undefined;
/**
 * One shared array, so a missing options prop gives the same empty list on every render.
 */
const noCards: readonly SamplePaymentItem[] = [];

// Screens hand the chosen card's id back as they got it: "1" and 1 are one card.
// eslint-disable-next-line eqeqeq
const sameId = (a: unknown, b: unknown) => a != null && a == b;

/** The saved cards in a bottom sheet, the chosen one checked. */
export function PaymentCardSheet({
  options = noCards,
  option = {},
  onChange = doNothing,
  onApply: _onApply,
  onSelectFilter: _onSelectFilter,
  ...modalProps
}: PaymentCardSheetProps) {
  const { colors } = useTheme();
  // The caller's modal props are spread after closable and can override it. Cards other than the
  // chosen one get a blank as their primary text in place of the check.
  return (
    <SheetFrame closable {...modalProps}>
      <GrabLine />
      {options.map((item, index) => (
        <PaymentItem
          key={item.id}
          id={item.id}
          expiryDate={item.expiryDate}
          iconName={item.iconName}
          isPrimary
          textPrimary={
            sameId(item.id, option.id) ? (
              <View testID={`card-sheet-check-${index}`}>
                <Icon name="check" size={18} color={colors.primaryDark} />
              </View>
            ) : (
              ' '
            )
          }
          onPress={() => onChange(item)}
          style={styles.sheetCard}
          testID={`card-sheet-${index}`}
        />
      ))}
    </SheetFrame>
  );
}
