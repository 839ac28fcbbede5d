import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import type { ClientCriteria } from '../shared/criteria';
import styles from './styles';

// The order the line names the criteria in, which is not the order the operations take them.
const labels: [keyof ClientCriteria, string][] = [
  ['salesName', 'agent_name'],
  ['salesCode', 'agent_code'],
  ['clientName', 'client_name'],
  ['clientCode', 'client_code'],
  ['policyNo', 'policy_no'],
];

/** The criteria in force, each as "label: value", with a link that clears them all. */
export function CriteriaLine({
  criteria,
  onCancel,
}: {
  criteria: ClientCriteria;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (labels.every(([field]) => criteria[field] === '')) return null;
  return (
    <View style={styles.chips} testID="client-criteria">
      <Icon name="search" size={15} color={colors.primary} solid style={styles.chipsIcon} />
      {labels.map(([field, label]) =>
        criteria[field] !== '' ? (
          <Text key={field} style={styles.chip}>{`${t(label)}: ${criteria[field]} `}</Text>
        ) : null,
      )}
      <TouchableOpacity accessibilityRole="link" onPress={onCancel} testID="client-criteria-cancel">
        <Text style={[styles.chip, { color: BaseColor.blueColor }]}>{t('cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}
