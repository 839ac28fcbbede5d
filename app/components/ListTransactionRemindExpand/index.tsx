import React, { useState } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import { Icon } from '@/components/Icon';
import { ListTransaction, type ListTransactionProps } from '@/components/ListTransaction';
import { Tag } from '@/components/Tag';
import { openLink } from '@/utils/openLink';
import styles from './styles';

export type ListTransactionRemindExpandProps = {
  /** Handed to the inner row; its own press handler is always replaced by the expand toggle. */
  ListTransactionProps?: ListTransactionProps;
  /** The notice body, as HTML. */
  content?: string;
  client_id?: string;
  pol_no?: string;
  source?: string;
  /** The notice tab the row stands in: 0 new-policy follow-up, 1 policy service, 2 premium due. */
  index?: number;
  isExpandInit?: boolean;
  /** Applied to the whole block and again to the HTML block. */
  style?: StyleProp<ViewStyle>;
};

// Links inside a notice body open the way every server link does, never inside the app.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

/** A notice row that opens into shortcuts to the policy and its follow-ups, over the notice body. */
export function ListTransactionRemindExpand({
  ListTransactionProps = {},
  content = '',
  client_id = '',
  pol_no = '',
  source = '',
  index = 0,
  isExpandInit = false,
  style,
}: ListTransactionRemindExpandProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(isExpandInit);

  const rowProps: ListTransactionProps = {
    style: [styles.row, { borderBottomColor: expanded ? colors.background : colors.border }],
    ...ListTransactionProps,
    onPress: () => setExpanded((open) => !open),
  };

  return (
    <View style={style}>
      <ListTransaction {...rowProps} />
      {expanded ? (
        <View style={[styles.expanded, { borderBottomColor: colors.border }]}>
          <View style={styles.buttons}>
            <Tag
              primary
              icon={<Icon name="file" color="#fff" size={13} />}
              style={styles.policyButton}
              textStyle={styles.buttonText}
              testID="remind-policy"
              onPress={() => navigateTo('Policy', { client_id, policy_no: pol_no, source })}
            >
              {` ${t('policy_more')}`}
            </Tag>
            {index !== 2 ? (
              <Tag
                primary
                icon={<Icon name="eye" color="#fff" size={14} />}
                style={styles.followupButton}
                textStyle={styles.buttonText}
                testID="remind-followup"
                onPress={() =>
                  navigateTo('Followup', { client_id, policy_no: pol_no, source, index })
                }
              >
                {` ${t('followup_more')}`}
              </Tag>
            ) : null}
          </View>
          <View style={[styles.html, style]}>
            <RenderHtml
              contentWidth={width}
              source={{ html: content }}
              renderersProps={renderersProps}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default ListTransactionRemindExpand;
