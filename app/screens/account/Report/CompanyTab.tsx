/*
 * Shows each company's share for a date range, first as a pie and then as one card per company.
 * The rows and both dates come from the parent, and the date presses go back to it, so this tab
 * holds no state of its own. Colours are settled once, before drawing, and both views read the
 * same list.
 */
import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PieChart } from '@/components/PieChart';
import { Text } from '@/components/Text';
import { CardReport10 } from '@/components/CardReport10';
import { useTheme } from '@/config';
import { RangeLine } from './RangeLine';
import type { CompanyShareRow } from './reportData';
import styles from './styles';

interface Props {
  start: string;
  end: string;
  rows: CompanyShareRow[];
  onPickStart: () => void;
  onPickEnd: () => void;
}

export function CompanyTab({ start, end, rows, onPickStart, onPickEnd }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // A company the back end gave no colour takes one of the theme's, the same in slice and row.
  const palette = [colors.primary, colors.accent, colors.primaryDark, colors.primaryLight];
  // The index counts all rows, coloured ones included, and wraps after four: an uncoloured row at
  // index 5 takes 5 % 4 = 1, the accent colour. Rows are copied, not changed, since they belong to
  // the parent.
  const coloured = rows.map((row, index) =>
    row.color ? row : { ...row, color: palette[index % palette.length] },
  );
  // With no rows the message stands in for the pie and the card list below is simply empty.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="report-company">
      <RangeLine
        start={start}
        end={end}
        onPickStart={onPickStart}
        onPickEnd={onPickEnd}
        testID="report2"
      />
      {rows.length === 0 ? (
        <Text style={[styles.noData, { marginTop: width * 0.8 }]}>{t('no_data')}</Text>
      ) : (
        <PieChart data={coloured} />
      )}
      {coloured.map((row, index) => (
        <CardReport10
          key={`${row.name}-${index}`}
          icon={row.icon}
          name={row.name}
          percent={row.percent}
          qty={`${row.qty}${t('sqty')}`}
          backgroundIcon={row.color}
          testID="company-share"
        />
      ))}
    </ScrollView>
  );
}
