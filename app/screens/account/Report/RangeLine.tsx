/*
 * Draws one centred row with a start date, a joining word, an end date and a closing word. It
 * holds no state: a press on a date calls the matching callback, and the row shows whatever texts
 * its props carry.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import styles from './styles';

interface Props {
  start: string;
  end: string;
  onPickStart: () => void;
  onPickEnd: () => void;
  /**
   * Stem of the two buttons' ids: "x" gives "xStart" and "xEnd".
   */
  testID: string;
}

/** "start 至 end 的数据", the two dates pressable. */
export function RangeLine({ start, end, onPickStart, onPickEnd, testID }: Props) {
  const { t } = useTranslation();
  // A fresh object, so the shared style stays uncoloured for the plain words.
  const date = { ...styles.rangeText, color: BaseColor.blueColor };
  return (
    <View style={styles.range}>
      <TouchableOpacity accessibilityRole="button" onPress={onPickStart} testID={`${testID}Start`}>
        <Text style={date}>{start}</Text>
      </TouchableOpacity>
      <Text style={styles.rangeText}> {t('to')} </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPickEnd} testID={`${testID}End`}>
        <Text style={date}>{end}</Text>
      </TouchableOpacity>
      <Text style={styles.rangeText}> {t('stat')}</Text>
    </View>
  );
}
