/*
 * Draws one booking as a pressable card and hands its code to the caller, which decides where the
 * press leads.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { asText } from '@/api';
import { Text } from '@/components/Text';
import { BookingChips } from '@/screens/appointments/shared/BookingChips';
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
  // Converted once, so the press and the test id carry the same text.
  const code = asText(booking.appoint_code);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(code)}
      testID={`calendar-booking-${code}`}
    >
      <BookingChips booking={booking} style={styles.chips} chipStyle={styles.chip} />
      <Text bold style={styles.time}>
        {asText(booking.time)}
      </Text>
      <Text body1>{asText(booking.name)}</Text>
      <Text body2>{asText(booking.product)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The same component as the named export, so both import styles get one card.
 */
export default BookingCard;
