import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Tag } from '@/components/Tag';
import type { BookingListItem } from './bookingList';

/** A booking's chip line: its group when it has one, then its booking number. */
export function BookingChips({
  booking,
  style,
  chipStyle,
}: {
  booking: BookingListItem;
  /** The line's place in its row or card. */
  style: StyleProp<ViewStyle>;
  chipStyle: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const group = asText(booking.group_code);
  return (
    <View style={style}>
      {group !== '' && (
        <Tag gray style={chipStyle}>
          {`${t('group')}: ${group}`}
        </Tag>
      )}
      <Tag gray style={chipStyle}>
        {`${t('appointment_no_short')}: ${asText(booking.appoint_code)}`}
      </Tag>
    </View>
  );
}
