/*
 * Lists one policy's service follow-ups and reports a pressed row to the parent through `onOpen`.
 * Rows are compared with the policy number while drawing, and the raw row is handed back whole, so
 * the parent picks out the fields it needs.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { NoDataText } from '../shared/PolicyParts';
import styles from './styles';

interface ServiceTabProps {
  /**
   * Rows as they were answered, with fields read as text when drawn, so a missing date leaves its
   * label with nothing after it. The state tag reads incomplete for exactly '否' and complete for
   * any other value, a missing one included.
   */
  rows: Record<string, unknown>[];
  /**
   * Compared strictly with `contract_no` read as text, so a number 123 in the answer still matches
   * the policy number '123'.
   */
  policyNo: string;
  /**
   * Given to the row and also to the state tag inside it, so pressing either one opens the same
   * follow-up.
   */
  onOpen: (row: Record<string, unknown>) => void;
}

/** The policy's service follow-ups; the answer may hold other policies' rows, which draw nothing. */
export function ServiceTab({ rows, policyNo, onOpen }: ServiceTabProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="followup-polsrv">
      {rows.length === 0 ? <NoDataText text={t('no_data')} /> : null}
      {rows.map((row, index) =>
        asText(row.contract_no) === policyNo ? (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            style={[styles.service, { borderBottomColor: colors.border }]}
            onPress={() => onOpen(row)}
            testID="service-row"
          >
            <View style={styles.serviceTexts}>
              <Text headline>{asText(row.chklst_serv_name)}</Text>
              <Text grayColor style={styles.serviceLine}>
                {`${t('start_date')}: ${asText(row.chklst_dt0)}`}
              </Text>
              <Text grayColor style={styles.serviceLine}>
                {`${t('last_followup_date')}: ${asText(row.chklst_itm_ts)}`}
              </Text>
            </View>
            <Tag outline style={styles.state} onPress={() => onOpen(row)}>
              {t(row.chklst_completed === '否' ? 'incomplete' : 'complete')}
            </Tag>
          </TouchableOpacity>
        ) : null,
      )}
    </ScrollView>
  );
}
