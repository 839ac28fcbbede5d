/*
 * Lists the club's members under a short note, with policy number, name and date on the left of a
 * row and the code on the right. The answer from `getClubMember` is read into rows and mapped
 * straight into a scroll view, so the rows are all mounted at once rather than as they scroll into
 * view. With no members, the note and the column headings still show.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asRecords, asText } from '@/api';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { useAnswerOnce } from '@/screens/clients/shared/useAnswerOnce';
import styles from './styles';

export default function ClubMember({ navigation }: MainScreenProps<'ClubMember'>) {
  const { t } = useTranslation();
  const { data } = useAnswerOnce((done) => APIActions.getClubMember(done), alertFailure);
  // Entries that are not records are left out, and a missing list reads as no rows. Fields are
  // read with `asText` while drawing, so a missing name is simply blank. The row key adds the
  // position because codes may repeat or be empty: two rows with the code A1 become `A1-0` and
  // `A1-1`.
  const members = useMemo(() => asRecords(data), [data]);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ClubMember"
    >
      <BackHeader title={t('club_member')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text>{t('club_member_note')}</Text>
        <View style={styles.heading}>
          <Text style={[styles.small, styles.left]}>{t('client_information')}</Text>
          <Text style={styles.small}>{t('activate_code')}</Text>
        </View>
        {members.map((member, index) => (
          <View key={`${asText(member.code)}-${index}`} style={styles.row} testID="club-member-row">
            <View style={styles.left}>
              <Tag gray style={styles.policyTag} textStyle={styles.policyText}>
                {`${t('policy_no')}: ${asText(member.policy)}`}
              </Tag>
              <Text bold style={styles.big}>
                {asText(member.name)}
              </Text>
              <Text style={styles.date}>{asText(member.date)}</Text>
            </View>
            <Text bold style={styles.big}>
              {asText(member.code)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
