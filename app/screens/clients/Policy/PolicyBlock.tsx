/*
 * Draws a single policy record and reports presses on its two buttons and two person cards through
 * callbacks. It keeps no state and fetches nothing; the screen that renders it decides where each
 * press leads. Loose record fields go through asText or holderNames before they are drawn, while
 * the list of facts is worked out by policyFacts.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { CardReport01 } from '@/components/CardReport01';
import { Icon } from '@/components/Icon';
import { ListSearchResultLabel } from '@/components/ListSearchResultLabel';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { holderNames, policyFacts, type PolicyRecord } from '../shared/policy';
import { PolicyLogo, PolicyNumberTag, PolicyStatusTag } from '../shared/PolicyParts';
import styles from './styles';

/**
 * The callbacks take no arguments: the parent creates them per policy and already holds the record
 * they concern.
 */
interface PolicyBlockProps {
  policy: PolicyRecord;
  onFollowups: () => void;
  /**
   * Opens a sheet that belongs to the parent, so several blocks on one screen can share it.
   */
  onGuides: () => void;
  onHolder: () => void;
  onInsured: () => void;
}

/** One policy: company, product and status with its two buttons, its facts, holder and insured. */
export function PolicyBlock({
  policy,
  onFollowups,
  onGuides,
  onHolder,
  onInsured,
}: PolicyBlockProps) {
  const { t } = useTranslation();
  // A fact's title serves three times: as React key, as translation key and as the end of the test
  // ID. Titles must therefore be unique within one policy, and renaming one also changes its label
  // and test ID. The holder's name needs holderNames, whereas the insured's name is plain text.
  return (
    <View style={styles.block} testID="policy-block">
      <View style={styles.head}>
        <PolicyLogo policy={policy} />
        <View style={styles.column}>
          <PolicyNumberTag policy={policy} />
          <Text headline>{asText(policy.product_name)}</Text>
          <Text grayColor style={styles.company}>
            {asText(policy.company_code)}
          </Text>
          <View style={styles.buttons}>
            <Tag
              primaryIcon
              icon={<Icon name="list" size={13} color="#fff" solid />}
              style={[styles.button, { backgroundColor: '#33658a' }]}
              textStyle={styles.buttonText}
              onPress={onFollowups}
              testID="policy-followups"
            >
              {` ${t('policy_followup')}`}
            </Tag>
            <Tag
              primaryIcon
              icon={<Icon name="info-circle" size={13} color="#fff" solid />}
              style={[styles.button, { backgroundColor: '#386fa4' }]}
              textStyle={styles.buttonText}
              onPress={onGuides}
              testID="policy-guides"
            >
              {` ${t('renew_info')}`}
            </Tag>
          </View>
        </View>
        <PolicyStatusTag policy={policy} />
      </View>
      {policyFacts(policy, t('policy_year')).map((fact) => (
        <ListSearchResultLabel
          key={fact.title}
          title={t(fact.title)}
          textLeft={fact.left}
          textRight={fact.right}
          style={styles.fact}
          testID={`policy-fact-${fact.title}`}
        />
      ))}
      <View style={styles.cards}>
        <CardReport01
          icon="user"
          title={t('policy_holder')}
          price={holderNames(policy.owner_name)}
          style={styles.card}
          onPress={onHolder}
          testID="policy-holder"
        />
        <View style={styles.cardGap} />
        <CardReport01
          icon="user"
          title={t('insurer')}
          price={asText(policy.client_name)}
          style={styles.card}
          onPress={onInsured}
          testID="policy-insured"
        />
      </View>
    </View>
  );
}
