/*
 * Draws the new-policy tab from data its parent has already loaded; it requests nothing itself.
 * The commission line and the referral sentence both come from `summary`, and each can be absent
 * without the other. With no groups, the no-data text comes first and `NoDataRest` last, so the
 * two summary lines can still appear between them.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { Checklist } from '../shared/Checklist';
import {
  isSet,
  referralSentence,
  showsFirstCommission,
  type ChecklistGroup,
  type ChecklistSummary,
} from '../shared/checklist';
import { NoDataRest, NoDataText } from '../shared/PolicyParts';
import styles from './styles';

interface NewPolicyTabProps {
  groups: ChecklistGroup[];
  summary: ChecklistSummary;
  /**
   * Not read here, only passed on to `Checklist`.
   */
  source: string;
}

/** The new-policy checklist with the first commission's state and when the referral fee is paid. */
export function NewPolicyTab({ groups, summary, source }: NewPolicyTabProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `t` is handed over because a plain function cannot call the `useTranslation` hook itself. An
  // empty result means that no sentence is drawn.
  const sentence = referralSentence(summary, t);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="followup-newapp">
      {groups.length === 0 ? <NoDataText text={t('no_data')} spaceBelow={false} /> : null}
      {showsFirstCommission(summary.firstCommission) ? (
        <View style={styles.commission} testID="first-commission">
          <Icon name="inbox" size={16} color={colors.primary} solid style={styles.commissionIcon} />
          <Text body1>
            {t('first_comm') + t(isSet(summary.firstCommission) ? 'sent' : 'not_sent')}
          </Text>
        </View>
      ) : null}
      {sentence ? (
        <Text body2 style={styles.sentence} testID="referral-sentence">
          {sentence}
        </Text>
      ) : null}
      <Checklist groups={groups} source={source} everyBreak={false} />
      {groups.length === 0 ? <NoDataRest /> : null}
    </ScrollView>
  );
}
