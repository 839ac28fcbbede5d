/*
 * Draws one row per counter with minus and plus buttons and keeps no count of its own. A press
 * passes countDown or countUp to the counter's onChange, the owner applies that step to its state,
 * and the new count comes back through the counters prop. Visibility works the same way: the sheet
 * calls onClose and stays open until the owner changes visible.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { GrabLine, SheetFrame, SheetTouchable } from '@/components/SheetModal';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

/**
 * The owner builds these afresh from its state. A plain React state setter fits onChange, because
 * a function given to a setter runs as an updater: two quick presses on plus from 1 give 3.
 */
export interface Counter {
  /**
   * Must be unique within a sheet, as it is both the React key and part of the testIDs, for
   * example search-guests-sheet-adults-plus.
   */
  key: string;
  label: string;
  caption: string;
  /**
   * Shown exactly as given; the lower limit is kept by the minus step, not by the display.
   */
  count: number;
  /** Takes the step to apply, so quick presses each count from the latest value. */
  onChange: (step: (count: number) => number) => void;
}

/** Plus adds one without limit; minus takes one away but never below nothing. */
export const countUp = (count: number) => count + 1;
/**
 * From 1 this gives 0, and from 0 it gives max(0, -1), which is 0 again.
 */
export const countDown = (count: number) => Math.max(0, count - 1);

/**
 * A bottom sheet of counters. Changes apply at once, so its cancel and save both only close it;
 * a swipe down closes it too.
 */
export function CounterSheet({
  visible,
  counters,
  onClose,
  testID,
}: {
  visible: boolean;
  counters: Counter[];
  /**
   * Cancel, save and the swipe all call this without an argument, so the owner cannot tell them
   * apart.
   */
  onClose: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SheetFrame closable isVisible={visible} onSwipeComplete={onClose}>
      <View testID={testID}>
        <GrabLine />
        <View style={[styles.sheetBar, { borderBottomColor: colors.border }]}>
          <SheetTouchable onPress={onClose} testID={`${testID}-cancel`}>
            <Text body1>{t('cancel')}</Text>
          </SheetTouchable>
          <SheetTouchable onPress={onClose} testID={`${testID}-save`}>
            <Text body1 primaryColor>
              {t('save')}
            </Text>
          </SheetTouchable>
        </View>
        {counters.map((counter) => (
          <View key={counter.key} style={styles.counterRow} testID={`${testID}-${counter.key}`}>
            <View style={styles.counterLabel}>
              <Text body1>{counter.label}</Text>
              <Text caption1 grayColor style={styles.counterCaption}>
                {counter.caption}
              </Text>
            </View>
            <View style={styles.counterControls}>
              <TouchableOpacity
                onPress={() => counter.onChange(countDown)}
                accessibilityRole="button"
                testID={`${testID}-${counter.key}-minus`}
              >
                <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
              </TouchableOpacity>
              <Text title1 style={styles.count} testID={`${testID}-${counter.key}-count`}>
                {String(counter.count)}
              </Text>
              <TouchableOpacity
                onPress={() => counter.onChange(countUp)}
                accessibilityRole="button"
                testID={`${testID}-${counter.key}-plus`}
              >
                <Icon name="plus-circle" size={24} color={colors.primary} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
        <View style={styles.sheetEnd} />
      </View>
    </SheetFrame>
  );
}
