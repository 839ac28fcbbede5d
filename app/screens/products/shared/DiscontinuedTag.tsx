import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BaseColor } from '@/config';

/** The grey "withdrawn on" chip of a discontinued product, with the date as the server gave it. */
export function DiscontinuedTag({ date }: { date: string }) {
  const { t } = useTranslation();
  return (
    <Tag
      gray
      style={styles.tag}
      icon={<Icon name="calendar" size={12} color={BaseColor.grayColor} />}
      testID="discontinued-tag"
    >
      {` ${t('discontinue_on')}: ${date}`}
    </Tag>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', marginTop: 5, paddingHorizontal: 8 },
});
