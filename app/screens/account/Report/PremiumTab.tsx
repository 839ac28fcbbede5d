/*
 * Shows premium figures over a date range as a line chart followed by one line per row with its
 * count and amount. Everything it draws comes in through props, and the presses on the dates and
 * the series go back to the parent, which has to supply the new report. The chart and the lines
 * read the same rows, so they always cover the same dates.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { LineChart } from '@/components/LineChart';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { RangeLine } from './RangeLine';
import { chartData, tenThousands, type PremiumRow, type Series } from './reportData';
import styles from './styles';

interface Props {
  start: string;
  end: string;
  /** The rows shown and the series they were loaded for. */
  report: { rows: PremiumRow[]; series: Series };
  /**
   * The caption of the chooser, ready to display. It has no effect on the chart, which goes by the
   * series inside the report.
   */
  seriesText: string;
  onPickStart: () => void;
  onPickEnd: () => void;
  onChooseSeries: () => void;
}

export function PremiumTab({
  start,
  end,
  report,
  seriesText,
  onPickStart,
  onPickEnd,
  onChooseSeries,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Sets the top margin of the no-data message at 0.8 of the window's width, for example 320 on a
  // window 400 wide, and follows a rotation.
  const { width } = useWindowDimensions();
  // Rows and series are taken from one object so that the chart's values and its axis label agree:
  // no prefix for quantities, a dollar sign for any other series.
  const { rows, series } = report;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="report-premium">
      <RangeLine
        start={start}
        end={end}
        onPickStart={onPickStart}
        onPickEnd={onPickEnd}
        testID="report1"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.series}
        onPress={onChooseSeries}
        testID="report-series"
      >
        <Text body2 style={styles.seriesText}>
          {seriesText}
        </Text>
        <Icon name="chevron-down" size={12} color={colors.primary} solid />
      </TouchableOpacity>
      {rows.length === 0 ? (
        <Text style={[styles.noData, { marginTop: width * 0.8 }]}>{t('no_data')}</Text>
      ) : (
        <View style={styles.chart}>
          <LineChart data={chartData(rows, series)} yAxisLabel={series === 'qty' ? '' : '$'} />
        </View>
      )}
      {rows.map((row, index) => (
        <View key={`${row.date}-${index}`} style={styles.line} testID="premium-row">
          <Text style={styles.lineDate}>{row.date}</Text>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{row.count}</Text>
            <Text style={styles.figureLabel}>{t('qty')}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{tenThousands(row.amount)}</Text>
            <Text style={styles.figureLabel}>{t('perm_short')}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
