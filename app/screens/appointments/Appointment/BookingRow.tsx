/*
 * Draws one booking as a pressable row, with an optional day header above it. The row keeps no
 * state: what it shows comes from the item, and each press is handed to the parent with the
 * booking's code. The item's fields pass through `asText` before they are shown as text. The two
 * message chips appear only when their flag is exactly `true`, so a 1 or "true" from the back end
 * would not show them.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, BaseSetting } from '@/config';
import { fileAddress } from '@/utils/fileAddress';
import { BookingChips } from '@/screens/appointments/shared/BookingChips';
import { dayHeader, type BookingListItem } from '@/screens/appointments/shared/bookingList';
import styles from './styles';

/**
 * Dark background of the new-message chip, which carries white text and a white icon.
 */
const DARK_CHIP = '#333333';
/**
 * Sets the confirmation chip apart from the new-message chip when a booking shows both.
 */
const DARK_GREEN_CHIP = '#1e6b3a';

/**
 * What the list screen supplies. The row does not navigate by itself, so a test can render it with
 * plain mock handlers.
 */
export interface BookingRowProps {
  item: BookingListItem;
  /** Own bookings need no owner line; the downline's name theirs. */
  showOwner: boolean;
  /**
   * A press on the row as a whole; the two callbacks below belong to the chips inside it.
   */
  onOpen: (code: string) => void;
  onRemarks: (code: string) => void;
  onConfirmMsg: (code: string) => void;
}

/** A booking of the list, under its day's header when it opens a new day. */
export function BookingRow({ item, showOwner, onOpen, onRemarks, onConfirmMsg }: BookingRowProps) {
  const { t } = useTranslation();
  // One text form of the code serves all three callbacks and the test ids, so a press reports the
  // same code that the row's id carries, such as `booking-BK26010`.
  const code = asText(item.appoint_code);
  // The date doubles as the sign of a new day: a booking that continues the day above has an empty
  // date, and so gets no header.
  const header = item.date ? dayHeader(item.date, t) : undefined;
  return (
    <View>
      {header && (
        <View testID="day-header">
          <Text grayColor style={styles.dayYear}>
            {header.year}
          </Text>
          <Text bold style={styles.dayLine}>
            {header.day}
          </Text>
        </View>
      )}
      <TouchableOpacity style={styles.row} onPress={() => onOpen(code)} testID={`booking-${code}`}>
        <View style={styles.logoBox}>
          <Image
            source={{ uri: fileAddress(BaseSetting.photoBookUrl, item.company_thumb) }}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.middle}>
          <Text headline>{asText(item.name)}</Text>
          <Text body2 numberOfLines={1}>
            {asText(item.product)}
          </Text>
          {showOwner && (
            <Text grayColor style={styles.owner} testID="booking-owner">
              {`${t('child_list')}: ${asText(item.owner)}`}
            </Text>
          )}
          <BookingChips booking={item} style={styles.chips} chipStyle={styles.chip} />
          {(item.is_new_msg === true || item.is_confirm_msg === true) && (
            <View style={styles.chips}>
              {item.is_new_msg === true && (
                <Tag
                  small
                  style={[styles.actionChip, { backgroundColor: DARK_CHIP }]}
                  textStyle={[styles.actionText, { color: BaseColor.whiteColor }]}
                  icon={<Icon name="comment" size={11} color={BaseColor.whiteColor} />}
                  onPress={() => onRemarks(code)}
                  testID={`remarks-${code}`}
                >
                  {` ${t('new_msg')}`}
                </Tag>
              )}
              {item.is_confirm_msg === true && (
                <Tag
                  small
                  style={[styles.actionChip, { backgroundColor: DARK_GREEN_CHIP }]}
                  textStyle={[styles.actionText, { color: BaseColor.whiteColor }]}
                  icon={<Icon name="calendar-check" size={11} color={BaseColor.whiteColor} />}
                  onPress={() => onConfirmMsg(code)}
                  testID={`confirm-msg-${code}`}
                >
                  {` ${t('appointment_confirm_msg')}`}
                </Tag>
              )}
            </View>
          )}
        </View>
        <View style={styles.right}>
          <Text headline textAlign="right">
            {asText(item.time)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default BookingRow;
