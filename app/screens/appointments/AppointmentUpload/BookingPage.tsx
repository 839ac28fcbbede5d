/*
 * Renders the form for one booking of a batch and keeps no state of its own: values are read from
 * `upload` and changes go back to it. Plain fields pass through `set`, while sheets, dates and
 * body-check services have their own methods on `upload`. Some parts depend on other answers: the
 * product picker appears once a company is chosen, and the body-check block needs both its switch
 * and a certain shared region.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, Text as Span, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { BodyCheckBlock } from '@/screens/appointments/shared/BodyCheckBlock';
import { FieldLabel } from '@/screens/appointments/shared/FieldLabel';
import { FormPicker } from '@/screens/appointments/shared/FormPicker';
import { BODY_CHECK_REGION, WORK_STATUSES, sameLabel } from '@/screens/appointments/shared/options';
import { REQUIRED_MARK_COLOR } from '@/screens/appointments/shared/styles';
import { SwitchRow } from '@/screens/appointments/shared/SwitchRow';
import { bookingNumber, type BulkBooking } from './model';
import type { BulkUploadApi } from './useBulkUpload';
import styles from './styles';

/**
 * Built once when the module loads, so each render gives the picker the same array.
 */
const WORK_STATUS_OPTIONS = sameLabel(WORK_STATUSES);

/**
 * Pairs of a booking field and its translation key, drawn in this order. `as const` keeps the
 * field names as literals, which lets `booking[field]` be typed; as plain strings they would not
 * index a booking.
 */
const SWITCHES = [
  ['bank', 'open_bank_acc'],
  ['trust', 'trust'],
  ['rentCar', 'rent_car'],
  ['dateBack', 'date_back'],
] as const;

/** One booking of the batch: its plan, work status, checked sheet, body check and services. */
export function BookingPage({ upload, index }: { upload: BulkUploadApi; index: number }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const booking = upload.batch.bookings[index];
  // Stands after the hooks so that they run in the same order on each render. An index with no
  // booking behind it renders nothing.
  if (!booking) return null;
  // The test ids of the fields use the same number as the tab title, whereas the page's own test
  // id uses the raw index.
  const id = `b${bookingNumber(index)}`;
  // Merges the change into the booking passed to the updater, not into the one this render
  // captured, so the untouched fields are not written back from an older render.
  const set = (change: Partial<BulkBooking>) =>
    upload.setBooking(index, (current) => ({ ...current, ...change }));
  // The product lists are keyed by the company as a string. With no company chosen, or no entry
  // for it, the picker gets an empty list rather than undefined.
  const products =
    booking.company === null ? [] : (upload.lists.companyProducts[String(booking.company)] ?? []);
  // The entry is a count, and a missing one reads as 0. The spinner takes the place of the file
  // name as long as the count is above zero.
  const checking = (upload.checking[index] ?? 0) > 0;
  // This only decides what is drawn. Nothing on this page clears the doctor, day or service
  // answers when the block disappears, so they remain in the booking.
  const showBodyCheck = booking.bodyCheck && upload.batch.shared.region === BODY_CHECK_REGION;

  return (
    <ScrollView contentContainerStyle={styles.page} testID={`page-${index}`}>
      <FieldLabel>{t('plan_detail')}</FieldLabel>
      <FormPicker
        value={booking.company}
        options={upload.lists.companies}
        placeholder={t('company_form')}
        onChange={(company) => set({ company })}
        testID={`${id}-company`}
      />
      {booking.company !== null && (
        <View style={{ marginTop: 10 }}>
          <FormPicker
            value={booking.product}
            options={products}
            placeholder={t('product_name')}
            onChange={(product) => set({ product })}
            testID={`${id}-product`}
          />
        </View>
      )}
      <FieldLabel>{t('work_status')}</FieldLabel>
      <FormPicker
        value={booking.workStatus}
        options={WORK_STATUS_OPTIONS}
        placeholder={t('please_select')}
        onChange={(workStatus) => set({ workStatus })}
        testID={`${id}-workStatus`}
      />
      <FieldLabel>{t('appointment_form')}</FieldLabel>
      <View style={styles.sheetRow}>
        <View style={styles.sheetText}>
          <Text body2 grayColor>
            {t('please_select_attachment')}
          </Text>
          {checking ? (
            <ActivityIndicator
              size="small"
              color={BaseColor.grayColor}
              style={styles.sheetSpinner}
              testID={`${id}-sheet-checking`}
            />
          ) : (
            booking.sheet && (
              // The kit's text never shortens in the middle; a long file name keeps both its ends.
              <Span
                numberOfLines={1}
                ellipsizeMode="middle"
                style={[styles.sheetName, { color: colors.text }]}
                testID={`${id}-sheet-name`}
              >
                {booking.sheet.name}
              </Span>
            )
          )}
        </View>
        <TouchableOpacity
          style={styles.plus}
          onPress={() => void upload.pickSheet(index)}
          testID={`${id}-sheet-pick`}
          accessibilityRole="button"
        >
          <Icon name="plus" size={16} color={BaseColor.grayColor} />
        </TouchableOpacity>
      </View>
      <Text body2 style={styles.requireNote}>
        <Span style={{ color: REQUIRED_MARK_COLOR }}>* </Span>
        {t('require_work_status')}
      </Text>
      <SwitchRow
        label={t('body_check')}
        value={booking.bodyCheck}
        onValueChange={(bodyCheck) => set({ bodyCheck })}
        testID={`${id}-bodyCheck`}
      />
      {showBodyCheck && (
        <BodyCheckBlock
          items={upload.lists.bodyCheckItems}
          services={booking.services}
          onToggleService={(name) => upload.toggleBodyCheckService(index, name)}
          doctorSex={booking.doctorSex}
          onDoctorSex={(doctorSex) => set({ doctorSex })}
          doctorName={booking.doctorName}
          onDoctorName={(doctorName) => set({ doctorName })}
          days={booking.days}
          halfDays={booking.halfDays}
          onOpenDay={(priority) => upload.openDate({ booking: index, priority })}
          onHalfDay={(priority, value) =>
            upload.setBooking(index, (current) => {
              // Copied first, because writing into current.halfDays would change the existing
              // state in place. The cast is needed since spreading a tuple yields a plain array
              // type.
              const halfDays = [...current.halfDays] as BulkBooking['halfDays'];
              // The priority is the position in the array: with ['上午', null, '下午'] and priority 1,
              // only the null in the middle is replaced.
              halfDays[priority] = value;
              return { ...current, halfDays };
            })
          }
          testID={`${id}-bodycheck`}
        />
      )}
      {SWITCHES.map(([field, label]) => (
        <SwitchRow
          key={field}
          label={t(label)}
          value={booking[field]}
          onValueChange={(on) => set({ [field]: on })}
          testID={`${id}-${field}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The component is exported both ways; the upload screen imports it by name.
 */
export default BookingPage;
