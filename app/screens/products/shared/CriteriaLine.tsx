import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';

/**
 * What a search asked for: each non-empty criterion as its label, ": ", the value and a blank,
 * then the number of products found.
 */
export function CriteriaLine({
  criteria,
  count,
}: {
  /** Label keys with their values, in the order shown. */
  criteria: [string, string][];
  count: number;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.line} testID="search-criteria">
        <Icon name="search" size={14} color={colors.primary} style={styles.icon} />
        {criteria
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <Text key={label} body2>{`${t(label)}: ${value} `}</Text>
          ))}
      </View>
      <Text footnote grayColor style={styles.count} testID="search-count">
        {`${count} ${t('nth_item')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { marginRight: 5 },
  count: { marginTop: 5 },
});
