/*
 * Puts the upload form together around the object returned by useBulkUpload, which holds the
 * batch, the option lists and the sending state. The shared fields above the tabs and the
 * BookingPage under each tab read from that object and write back to it. This component itself
 * keeps only the open tab and whether the menu is up. Confirm calls submit, and when the hook
 * passes an answer to the callback, the result screen takes this route's place.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asList, asText } from '@/api';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { ModalOption } from '@/components/ModalOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView, type TagTab } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import { replaceRoute } from '@/navigation/navigate';
import type { MainScreenProps, UploadedBooking } from '@/navigation/params';
import { openLink } from '@/utils/openLink';
import { BookingDatePicker } from '@/screens/appointments/shared/BookingDatePicker';
import { bookingDayRange } from '@/screens/appointments/shared/dates';
import { DateField } from '@/screens/appointments/shared/DateField';
import { FeeNote } from '@/screens/appointments/shared/FeeNote';
import { FieldLabel } from '@/screens/appointments/shared/FieldLabel';
import { FormPicker } from '@/screens/appointments/shared/FormPicker';
import { SIGN_AT_REGIONS, TIME_SLOTS } from '@/screens/appointments/shared/options';
import { BookingPage } from './BookingPage';
import { bookingNumber } from './model';
import { useBulkUpload, type MenuOption } from './useBulkUpload';
import styles from './styles';

/** Several bookings at once: what they share above, one tab per booking, one upload. */
export default function AppointmentUpload({
  navigation,
  route,
}: MainScreenProps<'AppointmentUpload'>) {
  const { t } = useTranslation();
  // Position of the open tab. The add button calls only upload.addBooking, so the user stays on
  // the current tab when another one appears.
  const [tab, setTab] = useState(0);
  const [menuShown, setMenuShown] = useState(false);
  // The callback turns the answer into the params of the result screen. The cast only tells the
  // compiler the shape of the entries in `single`; their fields are not checked here. route.key
  // names the route that is to be replaced.
  const upload = useBulkUpload(route.params, (answer) => {
    replaceRoute(navigation, route.key, 'AppointmentUploadResult', {
      single: asList(answer.single) as UploadedBooking[],
      group: asText(answer.group),
    });
  });
  const { batch, lists } = upload;

  // Only the label is translated. The value stays the plain region code, which BookingPage
  // compares to decide on the body-check block.
  const regions = useMemo(() => SIGN_AT_REGIONS.map((value) => ({ value, label: t(value) })), [t]);
  // The key is the index as text, and renderScene turns it back with Number: key '2' opens
  // batch.bookings[2]. The title shows bookingNumber instead, so the two must not be mixed up.
  const tabs = useMemo<TagTab[]>(
    () =>
      batch.bookings.map((_, index) => ({
        key: String(index),
        title: `${t('booking')}${bookingNumber(index)}`,
      })),
    [batch.bookings, t],
  );

  // An option with the code 'url' carries its link in `value`; any other code leads to the
  // Appointment screen. The menu is closed first in both cases, so it is not still open on return.
  const pickMenu = (option: MenuOption) => {
    setMenuShown(false);
    if (option.code === 'url') void openLink(option.value);
    else navigation.navigate('Appointment', undefined);
  };

  // One BookingDatePicker at the end serves both the shared day and the body-check days, since the
  // booking pages call the same openDate. It is visible while dateTarget is set, and confirmDate
  // receives the chosen day. The button for adding bookings is left out when the screen was opened
  // with params.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentUpload"
    >
      <BackHeader
        title={t('book_now')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor testID="upload-more">
            {t('more')}
          </Text>
        )}
        onPressRight={() => {
          // Without a menu the tap does nothing. Setting the flag anyway would make the menu pop
          // up by itself once upload.menu got a value, because the modal is mounted only then.
          if (upload.menu) setMenuShown(true);
        }}
      />
      <View style={styles.shared}>
        <FeeNote />
        <FieldLabel>{t('select_time')}</FieldLabel>
        <View style={styles.row}>
          <DateField
            value={batch.shared.date}
            onPress={() => upload.openDate({ shared: true })}
            style={styles.cell}
            testID="upload-date"
          />
          <View style={styles.cell}>
            <FormPicker
              value={batch.shared.time}
              options={TIME_SLOTS}
              placeholder={t('please_select')}
              placeholderValue=""
              onChange={(value) => upload.setShared('time', value)}
              testID="upload-time"
            />
          </View>
        </View>
        <Text style={styles.note}>{t('select_time_note')}</Text>
        <View style={styles.row}>
          <View style={styles.cell}>
            <FieldLabel>{t('sign_at')}</FieldLabel>
            <FormPicker
              value={batch.shared.region}
              options={regions}
              placeholder={t('please_select')}
              placeholderValue=""
              onChange={(value) => upload.setShared('region', value)}
              testID="upload-region"
            />
          </View>
          <View style={styles.cell}>
            <FieldLabel>{t('child')}</FieldLabel>
            <FormPicker
              value={batch.shared.child}
              options={lists.children}
              placeholder={t('my_list')}
              placeholderValue=""
              onChange={(value) => upload.setShared('child', value)}
              testID="upload-child"
            />
          </View>
        </View>
      </View>
      <TagTabView
        tabs={tabs}
        index={tab}
        onIndexChange={setTab}
        renderScene={(page) => <BookingPage upload={upload} index={Number(page.key)} />}
        style={styles.tabs}
      />
      <View style={styles.buttons}>
        {!route.params && (
          <Button
            style={[styles.button, styles.addMore]}
            onPress={upload.addBooking}
            testID="upload-add-more"
          >
            {t('add_more')}
          </Button>
        )}
        <Button
          style={styles.button}
          loading={upload.sending}
          onPress={() => void upload.submit()}
          testID="upload-confirm"
        >
          {t('confirm')}
        </Button>
      </View>
      {upload.menu && (
        <ModalOption
          options={upload.menu}
          value={{}}
          isVisible={menuShown}
          onSwipeComplete={() => setMenuShown(false)}
          onPress={(option) => pickMenu(option)}
        />
      )}
      <BookingDatePicker
        visible={upload.dateTarget !== undefined}
        value={upload.dateValue}
        range={bookingDayRange()}
        onConfirm={upload.confirmDate}
        onDismiss={upload.closeDate}
      />
    </SafeAreaView>
  );
}
