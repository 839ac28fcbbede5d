/*
 * Draws one policy as a card, from its number and status down to the people on it. The record is
 * untyped, so its values are turned into text before they are drawn, and the pay frequency is
 * first mapped to a translation key. Fact and Person are small layout helpers that receive
 * finished strings and know nothing of the policy.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { parseHexTransparency } from '@/utils';
import { payFrequencyKey } from './policyCard';
import styles from './styles';

/** A labelled fact of the card: the label over a value at each end of its line. */
function Fact({ title, left, right = '' }: { title: string; left: string; right?: string }) {
  const { colors } = useTheme();
  // The right-hand text is rendered even when empty, so a fact with one value keeps the same
  // two-ended row, with its value at the left.
  return (
    <View style={[styles.fact, { borderBottomColor: colors.border }]}>
      <Text subhead light>
        {title}
      </Text>
      <View style={styles.factValues}>
        <Text body1>{left}</Text>
        <Text body1>{right}</Text>
      </View>
    </View>
  );
}

/** A person of the policy in a small bordered card with a round badge. */
function Person({ title, name, last }: { title: string; name: string; last: boolean }) {
  const { colors } = useTheme();
  // The gap is a right margin on all but the last person, so the row ends flush with the card's
  // edge.
  return (
    <View style={[styles.person, !last && styles.personGap]}>
      <View
        style={[
          styles.personPanel,
          { borderColor: colors.border, backgroundColor: colors.background },
        ]}
      >
        <View style={styles.personHead}>
          <View
            style={[
              styles.badge,
              { backgroundColor: parseHexTransparency(colors.primaryLight, 30) },
            ]}
          >
            <Icon name="user" size={12} solid color={colors.primary} />
          </View>
          <Text subhead light style={styles.personTitle}>
            {title}
          </Text>
        </View>
        <Text headline style={styles.personValue}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/** One mainland policy, every value as the back end sent it. */
export function PolicyCard({ policy }: { policy: Record<string, unknown> }) {
  const { t } = useTranslation();
  // The translated title doubles as the React key below, so the three titles have to differ in
  // each language.
  const figures = [
    { title: t('apply_on'), value: asText(policy.checkin_date) },
    { title: t('effect_on'), value: asText(policy.effect_date) },
    { title: t('cool_off_on'), value: asText(policy.cooldown_date) },
  ];
  // The pay-frequency line combines two fields: a freq of "A" with a period of 10 shows the yearly
  // word at the left and 10 followed by the word for years at the right. Dates and amounts are not
  // reformatted.
  return (
    <View style={styles.card} testID="mainland-policy-card">
      <View style={styles.cardTop}>
        <Tag gray>{`${t('policy_no')}: ${asText(policy.policy_no)}`}</Tag>
        <Tag primary>{asText(policy.status_name)}</Tag>
      </View>
      <Text body1 bold style={styles.product}>
        {asText(policy.product)}
      </Text>
      <Text grayColor style={styles.company}>
        {asText(policy.company)}
      </Text>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.title} style={styles.figure}>
            <Text body1 semibold>
              {figure.value}
            </Text>
            <Text caption1 grayColor>
              {figure.title}
            </Text>
          </View>
        ))}
      </View>
      <Fact
        title={t('pay_freq')}
        left={t(payFrequencyKey(policy.freq))}
        right={`${asText(policy.period)}${t('years')}`}
      />
      <Fact title={t('standard_prem')} left={asText(policy.standard_premium)} />
      <Fact title={t('insurance_period')} left={asText(policy.insured_period)} />
      <Fact title={t('return_on')} left={asText(policy.return_date)} />
      <View style={styles.people}>
        <Person title={t('policy_holder')} name={asText(policy.customer_name)} last={false} />
        <Person title={t('insurer')} name={asText(policy.insurer)} last />
      </View>
    </View>
  );
}
