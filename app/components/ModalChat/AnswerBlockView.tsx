/*
 * Draws one block of a chat answer according to its type: notices, products, clients or policies,
 * each record going through asText before it is shown. A profile block has no record section and
 * consists of the heading and the link. The link at the bottom is drawn for every type, with the
 * block's summary lines joined by line breaks, and a press on it goes to the caller's onLink, so
 * this code does no navigation itself.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseSetting, useTheme } from '@/config';
import type { AnswerBlock } from './lookups';
import styles from './styles';

/** The follow-up block lists this many notices; a longer list says there are more. */
const NOTICES_SHOWN = 4;

/**
 * Maps a policy's status text to the word on its tag. The match is exact, including case and
 * spaces, and a status not listed here reads 其他: 'Inforce' gives 已承保, while 'inforce' gives 其他.
 */
const statusWords: Record<string, string> = { 'New Contract': '处理中', Inforce: '已承保' };

/** One answer's block: a heading, the records found and a link to where they all are. */
export function AnswerBlockView({ block, onLink }: { block: AnswerBlock; onLink: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Each section tests block.type first, which also tells TypeScript which record list the block
  // carries. Records are keyed by position, so they should be treated as a fixed list without
  // state of their own. With 5 notices the first 4 are drawn and the "and more" line follows; with
  // exactly 4 that line stays away.
  return (
    <View testID={`modal-chat-block-${block.type}`}>
      <Text style={styles.heading}>{`${t('link_for_you')}:`}</Text>
      {block.type === 'followup' && (
        <>
          {block.notices.slice(0, NOTICES_SHOWN).map((notice, position) => (
            <View key={position} style={styles.noticeRow}>
              <Icon
                name="exclamation-circle"
                size={25}
                color={colors.primary}
                style={styles.noticeIcon}
              />
              <Text style={styles.noticeSubject}>{asText(notice.mail_subject)}</Text>
            </View>
          ))}
          {block.notices.length > NOTICES_SHOWN && (
            <Text style={styles.andMore}>{`${t('and_more')}...`}</Text>
          )}
        </>
      )}
      {block.type === 'product' && (
        <View style={styles.sideBySide}>
          {block.products.map((product, position) => (
            <View key={position} style={styles.product}>
              <Image
                source={{ uri: BaseSetting.photoBookUrl + asText(product.image) }}
                resizeMode="contain"
                style={styles.productImage}
              />
              <Text numberOfLines={2} style={styles.productTitle}>
                {asText(product.title)}
              </Text>
            </View>
          ))}
        </View>
      )}
      {block.type === 'client' && (
        <View style={styles.sideBySide}>
          {block.clients.map((client, position) => (
            <View key={position} style={styles.client}>
              <Icon name="user-circle" size={35} color={colors.primary} style={styles.clientIcon} />
              <View>
                <Text bold style={styles.clientName}>
                  {asText(client.chi_name)}
                </Text>
                <Text style={styles.grayText}>{asText(client.eng_name)}</Text>
                <Text style={styles.clientAgent}>
                  {`${t('own_by_agent')}: ${asText(client.agent_code)}`}
                </Text>
              </View>
            </View>
          ))}
        </View>
      )}
      {block.type === 'policy' && (
        <View style={styles.sideBySide}>
          {block.policies.map((policy, position) => (
            <PolicyCard key={position} policy={policy} />
          ))}
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="link"
        style={[styles.link, { backgroundColor: colors.card }]}
        onPress={onLink}
        testID="modal-chat-link"
      >
        <Icon name="link" size={16} color={colors.primary} />
        <Text style={[styles.moreDetail, { color: colors.primary }]}>{t('more_detail')}</Text>
        <Text style={block.type === 'profile' ? styles.profileSummary : styles.summary}>
          {block.summary.join('\n')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One policy as two columns: logo and status on the left, number, product and client on the right.
 * The record's fields are typed unknown, so each is turned into text before it is compared or
 * drawn.
 */
function PolicyCard({ policy }: { policy: Record<string, unknown> }) {
  const { t } = useTranslation();
  // A file name that is appended to the company image folder's address. Empty text would leave an
  // address with no file, so the card draws a file icon instead.
  const logo = asText(policy.logo);
  // When this is empty the tag falls back to chklst_id under the same label: a policy_no of ''
  // with a chklst_id of '77' shows 77.
  const number = asText(policy.policy_no);
  return (
    <View style={styles.policy}>
      <View style={styles.policyLeft}>
        {logo !== '' ? (
          <Image
            source={{ uri: `${BaseSetting.photoVipUrl}ssl/web_inc/company/${logo}` }}
            resizeMode="contain"
            style={styles.policyLogo}
          />
        ) : (
          <Icon name="file" size={25} color="#0066B3" />
        )}
        <Tag small style={styles.policyStatus}>
          {statusWords[asText(policy.pol_status)] ?? '其他'}
        </Tag>
      </View>
      <View style={styles.policyRight}>
        <Tag gray style={styles.policyNumber}>
          {`${t('policy_no')}: ${number !== '' ? number : asText(policy.chklst_id)}`}
        </Tag>
        <Text bold numberOfLines={1} style={styles.policyProduct}>
          {asText(policy.product_name)}
        </Text>
        <Text style={styles.grayText}>{asText(policy.client_name)}</Text>
      </View>
    </View>
  );
}
