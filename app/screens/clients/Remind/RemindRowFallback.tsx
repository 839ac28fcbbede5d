/*
 * Renders one notice as a row that opens on a tap to show its buttons and its body. The open state
 * is local, so rows open and close independently of each other. The buttons lead to the policy and
 * follow-up screens with the identifiers the row was given. `content` goes to `RenderHTML` as it
 * is, so any cleaning has to happen before it is passed in.
 */
import React, { useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import type { MainParamList } from '@/navigation/params';
import styles from './styles';

// TODO(lead): swap for ListTransactionRemindExpand
// A stand-in for the kit's notice row while that row is built elsewhere: same props, same roads.

export interface RemindRowFallbackProps {
  ListTransactionProps?: { name?: string; date?: string };
  content?: string;
  client_id?: string;
  pol_no?: string;
  source?: string;
  /**
   * Position of the tab the row belongs to; it decides whether the follow-up button is shown and
   * is passed on to that screen.
   */
  index?: number;
}

export function RemindRowFallback({
  ListTransactionProps = {},
  content = '',
  client_id = '',
  pol_no = '',
  source = '',
  index = 0,
}: RemindRowFallbackProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Follows changes of the window size such as a rotation, so an open body is laid out again for
  // the new width.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<MainParamList>>();
  // The body is mounted only while this is true, so a closed row costs no HTML rendering.
  const [expanded, setExpanded] = useState(false);
  // While open, the header's bottom border takes the background colour and the expanded part draws
  // the dividing line below itself instead. Position 2 is the premium tab in `NOTICE_TABS` and
  // gets no follow-up button; positions 0 and 1 show both.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.row, { borderBottomColor: expanded ? colors.background : colors.border }]}
        onPress={() => setExpanded(!expanded)}
      >
        <View>
          <Text headline>{ListTransactionProps.name ?? ''}</Text>
          <Text footnote light style={styles.rowDate}>
            {ListTransactionProps.date ?? ''}
          </Text>
        </View>
      </TouchableOpacity>
      {expanded && (
        <View style={[styles.expanded, { borderBottomColor: colors.border }]}>
          <View style={styles.buttons}>
            <Tag
              primary
              style={[styles.button, styles.policyButton]}
              textStyle={styles.buttonText}
              icon={<Icon name="file" color="white" size={13} />}
              onPress={() =>
                navigation.navigate('Policy', { client_id, policy_no: pol_no, source })
              }
            >
              {` ${t('policy_more')}`}
            </Tag>
            {index !== 2 && (
              <Tag
                primary
                style={[styles.button, styles.followupButton]}
                textStyle={styles.buttonText}
                icon={<Icon name="eye" color="white" size={14} />}
                onPress={() =>
                  navigation.navigate('Followup', { client_id, policy_no: pol_no, source, index })
                }
              >
                {` ${t('followup_more')}`}
              </Tag>
            )}
          </View>
          <View style={styles.html}>
            <RenderHTML contentWidth={width} source={{ html: content }} />
          </View>
        </View>
      )}
    </View>
  );
}
