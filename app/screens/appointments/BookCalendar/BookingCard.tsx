import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import type { BookingListItem } from '@/screens/appointments/shared/bookingList';
import styles from './styles';

/** One booking of the agenda: its chip line, time, client and product; a press opens it. */
export function BookingCard({
  booking,
  onOpen,
}: {
  booking: BookingListItem;
  onOpen: (code: string) => void;
}) {
  const { t } = useTranslation();
  const code = asText(booking.appoint_code);
  const group = asText(booking.group_code);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(code)}
      testID={`calendar-booking-${code}`}
    >
      <View style={styles.chips}>
        {group !== '' && (
          <Tag gray style={styles.chip}>
            {`${t('group')}: ${group}`}
          </Tag>
        )}
        <Tag gray style={styles.chip}>
          {`${t('appointment_no_short')}: ${code}`}
        </Tag>
      </View>
      <Text bold style={styles.time}>
        {asText(booking.time)}
      </Text>
      <Text body1>{asText(booking.name)}</Text>
      <Text body2>{asText(booking.product)}</Text>
    </TouchableOpacity>
  );
}

export default BookingCard;
