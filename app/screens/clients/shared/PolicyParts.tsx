import React, { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { companyLogoAddress, formatDay } from '@/utils/format';
import { isFollowupTag, tagMember, type PolicyTag } from './clientList';
import { policyNumber, policyStatusWord, type PolicyRecord } from './policy';
import styles, { fileIconColor } from './styles';

/**
 * The follow-up or renewal chip of a tag, with its word given: a list of thousands of clients
 * looks the two words up once rather than once per chip. Memoised: a list row that moves on to
 * another client keeps its chips when they stay the same.
 */
export const LabelledTagChip = memo(function LabelledTagChip({
  followup,
  label,
}: {
  followup: boolean;
  label: string;
}) {
  return (
    <Tag
      small
      icon={<Icon name="calendar-check" size={10} color="#fff" />}
      style={[styles.tagChip, followup ? styles.followupChip : styles.renewalChip]}
      testID={followup ? 'tag-followup' : 'tag-renew'}
    >
      {` ${label}`}
    </Tag>
  );
});

/** The follow-up or renewal chip of a tag, with the tag's date after it. */
export const TagChip = memo(function TagChip({ followup }: { followup: boolean }) {
  const { t } = useTranslation();
  return <LabelledTagChip followup={followup} label={t(followup ? 'followup' : 'renew')} />;
});

/** One tag of a policy card: its chip and its date. */
export function PolicyTagLine({ tag }: { tag: PolicyTag }) {
  return (
    <View style={styles.tagLine} testID="policy-tag-line">
      <TagChip followup={isFollowupTag(tag)} />
      <Text primaryColor style={styles.tagDate}>
        {formatDay(tagMember(tag, 3))}
      </Text>
    </View>
  );
}

/** The insurance company's logo, or a file icon when the policy names none. */
export function PolicyLogo({ policy }: { policy: PolicyRecord }) {
  const logo = asText(policy.logo);
  if (logo === '') {
    return (
      <View style={styles.logoBox}>
        <Icon name="file" size={25} color={fileIconColor} testID="policy-logo-none" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: companyLogoAddress(logo) }}
      // The record names its company only by code: the logo is read as that.
      accessibilityLabel={asText(policy.company_code)}
      style={styles.logo}
      resizeMode="contain"
      testID="policy-logo"
    />
  );
}

/** The grey tag with the policy's number (its checklist id while it has none). */
export function PolicyNumberTag({ policy }: { policy: PolicyRecord }) {
  const { t } = useTranslation();
  return (
    <Tag gray style={styles.numberTag}>
      {`${t('policy_no')}: ${policyNumber(policy)}`}
    </Tag>
  );
}

export function PolicyStatusTag({ policy }: { policy: PolicyRecord }) {
  return (
    <Tag small testID="policy-status">
      {policyStatusWord(policy.pol_status)}
    </Tag>
  );
}

/** The grey note under the client's and the policy's details. */
export function PolicyNote() {
  const { t } = useTranslation();
  return (
    <Text grayColor style={styles.note}>
      {`*${t('policy_note')}`}
    </Text>
  );
}

/**
 * A text centred across the width, four fifths of the way down the space it is given. A page
 * that draws more below the text leaves out the space under it and ends with `NoDataRest`.
 */
export function NoDataText({ text, spaceBelow = true }: { text: string; spaceBelow?: boolean }) {
  const { colors } = useTheme();
  const line = (
    <Text textAlign="center" style={{ color: colors.text }} testID="no-data">
      {text}
    </Text>
  );
  if (!spaceBelow) {
    return (
      <>
        <View style={styles.noDataAbove} pointerEvents="none" />
        {line}
      </>
    );
  }
  return (
    <View style={styles.centred} pointerEvents="none">
      <View style={styles.noDataAbove} />
      {line}
      <View style={styles.noDataBelow} />
    </View>
  );
}

/** The space under a `NoDataText` drawn without its own. */
export function NoDataRest() {
  return <View style={styles.noDataBelow} pointerEvents="none" />;
}
