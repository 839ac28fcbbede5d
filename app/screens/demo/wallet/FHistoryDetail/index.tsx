/*
 * Shows the details of a single transfer, with its values written into the component. It reads no
 * route params, so the page looks the same whichever history row led to it. The row labels and the
 * contact heading are translated, while the page title, the paragraph and the menu entries are
 * fixed English text.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ListMenuIcon } from '@/components/ListMenuIcon';
import { ListSearchResultLabel } from '@/components/ListSearchResultLabel';
import { ProfileAuthor } from '@/components/ProfileAuthor';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import { WalletPage } from '../shared/WalletPage';
import styles from './styles';

/** One transfer, fixed figures. */
export default function FHistoryDetail() {
  const { t } = useTranslation();
  // Each entry is a title, a left text and a right text, in the order the destructuring below
  // expects. The title is also the React key, so the translated titles have to differ from one
  // another.
  const rows = [
    [t('from'), 'Visa **** 1989', '$980.00'],
    [t('transaction_type'), 'Money Sent', ''],
    [t('category'), 'Friend & Family', ''],
    [t('transaction_id'), '5N019383MNHU', '08:00:21 PM GMT+7'],
  ];
  // The first row alone gets the extra top margin that sets the rows apart from the paragraph; the
  // others pass false, which adds no style.
  return (
    <WalletPage title="May 01 2021 05:30 AM" route="FHistoryDetail" closable>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileAuthor
          image={Images.profile2}
          name="Marcus Bell"
          description="marcus.bell@example.com"
        />
        <Text body2 style={styles.paragraph}>
          Money sent to a friend from the wallet. The amount left the wallet at once and reached the
          receiving account the same day.
        </Text>
        {rows.map(([title, left, right], index) => (
          <ListSearchResultLabel
            key={title}
            title={title}
            textLeft={left}
            textRight={right}
            style={index === 0 && styles.firstRow}
            testID={`history-detail-row-${index}`}
          />
        ))}
        <Text title3 style={styles.contact}>
          {t('contact_information')}
        </Text>
        <ListMenuIcon icon="envelope" title="marcus.bell@example.com" />
        <ListMenuIcon icon="list" title="See History" />
        <ListMenuIcon icon="money-bill-alt" title="Send Money" />
      </ScrollView>
    </WalletPage>
  );
}
