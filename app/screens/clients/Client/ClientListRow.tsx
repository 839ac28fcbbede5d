import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { clientHeadline, shownTagDay, type ClientRecord } from '../shared/clientList';
import { LabelledTagChip } from '../shared/PolicyParts';
import styles from './styles';

interface ClientListRowProps {
  client: ClientRecord;
  onOpen: (client: ClientRecord) => void;
  /** The words of the two chips and the avatar's colour, the same for every row. */
  chipLabels: { followup: string; renew: string };
  avatarColor: string;
}

// The same for every row: drawn once per row and kept when the row shows another client.
const RowAvatar = memo(function RowAvatar({ color }: { color: string }) {
  return (
    <View style={[styles.avatar, { backgroundColor: color }]}>
      <Icon name="user" size={20} solid color="#fff" />
    </View>
  );
});

/** One client of the list: name, English name and agent code, then its tag chips and date. */
export const ClientListRow = memo(function ClientListRow({
  client,
  onOpen,
  chipLabels,
  avatarColor,
}: ClientListRowProps) {
  const engName = asText(client.eng_name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(client)}
      testID="client-row"
    >
      <View style={styles.rowMain}>
        <RowAvatar color={avatarColor} />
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
          {client.followup ? <LabelledTagChip followup label={chipLabels.followup} /> : null}
          {client.renew ? <LabelledTagChip followup={false} label={chipLabels.renew} /> : null}
          <Text primaryColor style={styles.tagDate} testID="client-tag-date">
            {shownTagDay(client.tag_date)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});
