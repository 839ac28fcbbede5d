/*
 * Draws one policy as a pressable card. The policy record feeds the logo, number, product name and
 * status, while the tags are narrowed to this policy before each becomes a line. The card keeps no
 * state and leaves the press to its caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { orNA } from '@/utils/format';
import type { PolicyTag } from '../shared/clientList';
import { tagsOfPolicy, type PolicyRecord } from '../shared/policy';
import { PolicyLogo, PolicyNumberTag, PolicyStatusTag, PolicyTagLine } from '../shared/PolicyParts';
import styles from './styles';

interface PolicyCardProps {
  policy: PolicyRecord;
  /**
   * The client's whole list, tags on other policies included; the card picks out its own.
   */
  tags: PolicyTag[];
  onOpen: () => void;
}

/** A policy of the client: logo, number, product, the client's tags on it, and its status. */
export function PolicyCard({ policy, tags, onOpen }: PolicyCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={onOpen}
      testID="policy-card"
    >
      <PolicyLogo policy={policy} />
      <View style={styles.cardColumn}>
        <PolicyNumberTag policy={policy} />
        <Text headline style={styles.product}>
          {orNA(policy.product_name)}
        </Text>
        {tagsOfPolicy(tags, policy).map((tag, index) => (
          <PolicyTagLine key={index} tag={tag} />
        ))}
      </View>
      <PolicyStatusTag policy={policy} />
    </TouchableOpacity>
  );
}
