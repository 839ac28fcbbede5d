import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { formatDay } from '@/utils/format';
import { clientHeadline, type ClientRecord } from '../shared/clientList';
import { TagChip } from '../shared/PolicyParts';
import styles from './styles';

interface ClientListRowProps {
  client: ClientRecord;
  onOpen: (client: ClientRecord) => void;
}

/** One client of the list: name, English name and agent code, then its tag chips and date. */
export const ClientListRow = memo(function ClientListRow({ client, onOpen }: ClientListRowProps) {
  const { colors } = useTheme();
  const engName = asText(client.eng_name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(client)}
      testID="client-row"
    >
      <View style={styles.rowMain}>
        <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
          <Icon name="user" size={20} solid color="#fff" />
        </View>
        <View style={styles.names}>
          <Text headline numberOfLines={1} testID="client-name">
            {clientHeadline(client)}
          </Text>
          {engName !== '' ? (
            <Text light numberOfLines={1} style={styles.engName}>
              {engName}
            </Text>
          ) : null}
        </View>
        <View style={styles.agentColumn}>
          <Text headline textAlign="right" numberOfLines={2} style={styles.agentCode}>
            {asText(client.agent_code)}
          </Text>
        </View>
      </View>
      {client.tag_date ? (
        <View style={styles.tagLine}>
          {client.followup ? <TagChip followup /> : null}
          {client.renew ? <TagChip followup={false} /> : null}
          <Text primaryColor style={styles.tagDate} testID="client-tag-date">
            {formatDay(client.tag_date)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
