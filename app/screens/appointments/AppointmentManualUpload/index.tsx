/*
 * Draws the manual booking screen: a header, four tabs over one form, the confirm button, a single
 * date picker and a loading overlay. The form state lives in useBookingForm and the tab pages get
 * the same booking object, so edits outlast a tab change; the component itself keeps just the tab
 * index. Setting the hook's dateTarget opens the picker, selects its value and range, and steers
 * the confirmed day back into the form. Confirm runs submit, and a successful answer replaces this
 * route with the result page.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView, type TagTab } from '@/components/TagTabView';
import { BaseStyle, useTheme } from '@/config';
import { replaceRoute } from '@/navigation/navigate';
import type { MainScreenProps, UploadedBooking } from '@/navigation/params';
import { BookingDatePicker } from '@/screens/appointments/shared/BookingDatePicker';
import { birthDayRange, bookingDayRange } from '@/screens/appointments/shared/dates';
import { LoadingOverlay } from '@/screens/appointments/shared/LoadingOverlay';
import { BeneficiaryPage } from './BeneficiaryPage';
import { uploadedBookings } from './model';
import { HolderPage, InsuredPage } from './PersonPage';
import { PlanPage } from './PlanPage';
import { useBookingForm, type DateTarget } from './useBookingForm';
import styles from './styles';

type PageKey = 'plan' | 'insured' | 'holder' | 'beneficiary';

/**
 * Reads the field that confirmDate will write for the same target, so the picker opens on the
 * current value: { plan: 'fhDateFirst' } gives form.plan.fhDateFirst, { person: 'holder' } gives
 * form.holder.dateOfBirth. Without a target the picker is hidden and there is no value.
 */
function dateValue(booking: ReturnType<typeof useBookingForm>, target: DateTarget | undefined) {
  if (!target) return undefined;
  return 'plan' in target
    ? booking.form.plan[target.plan]
    : booking.form[target.person].dateOfBirth;
}

/** One booking: its plan, the insured, the policy holder and the beneficiaries, sent as one form. */
export default function AppointmentManualUpload({
  navigation,
  route,
}: MainScreenProps<'AppointmentManualUpload'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [tab, setTab] = useState(0);
  // The hook calls this after a successful send that is still the current one; after a failure the
  // form stays open with its values. An answer that is not a record yields an empty list, and the
  // cast does not check the entries.
  const booking = useBookingForm(route.params, (answer) => {
    replaceRoute(navigation, route.key, 'AppointmentUploadResult', {
      group: '',
      single: uploadedBookings(answer) as UploadedBooking[],
    });
  });

  // The tab index is a position in this array, while renderPage goes by key, so a changed key
  // needs its case changed too.
  const tabs = useMemo<TagTab[]>(
    () => [
      { key: 'plan', title: t('appointment_data') },
      { key: 'insured', title: t('booking_client_hk') },
      { key: 'holder', title: t('policy_holder') },
      { key: 'beneficiary', title: t('beneficiary') },
    ],
    [t],
  );

  const renderPage = (page: TagTab) => {
    switch (page.key as PageKey) {
      case 'plan':
        return <PlanPage booking={booking} />;
      case 'insured':
        // The type sent along decides who is filled when a choice comes back in the params:
        // 'client' replaces the whole insured, 'submitter' the whole holder.
        return (
          <InsuredPage
            booking={booking}
            onPastClient={() => navigation.navigate('PastClient', { type: 'client' })}
          />
        );
      case 'holder':
        return (
          <HolderPage
            booking={booking}
            onPastClient={() => navigation.navigate('PastClient', { type: 'submitter' })}
          />
        );
      // Serves 'beneficiary' and, as the cast checks nothing at run time, a key without its own
      // case.
      default:
        return <BeneficiaryPage booking={booking} />;
    }
  };

  // The ranges hold from the moment of drawing: birth days up to today, bookings two days ahead.
  const target = booking.dateTarget;
  const range = target && 'person' in target ? birthDayRange() : bookingDayRange();

  // The confirm button stays even when the edit load failed; submit then alerts and sends nothing,
  // because editPending is still set.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentManualUpload"
    >
      <BackHeader title={t('book_now')} onBack={() => navigation.goBack()} />
      {booking.editFailed ? (
        // The booking to change could not be loaded: no form stands in for it until it has.
        <View style={styles.loadFailed} testID="booking-load-failed">
          <Button
            outline
            icon={
              <Icon name="redo" size={14} color={colors.primary} solid style={styles.reloadIcon} />
            }
            onPress={booking.reloadBooking}
            testID="booking-reload"
          >
            {t('data_not_found')}
          </Button>
        </View>
      ) : (
        <TagTabView
          tabs={tabs}
          index={tab}
          onIndexChange={setTab}
          renderScene={renderPage}
          style={styles.tabs}
        />
      )}
      <Button style={styles.confirm} onPress={() => void booking.submit()} testID="booking-confirm">
        {t('confirm')}
      </Button>
      <BookingDatePicker
        visible={target !== undefined}
        value={dateValue(booking, target)}
        range={range}
        onConfirm={booking.confirmDate}
        onDismiss={booking.closeDate}
      />
      <LoadingOverlay visible={booking.loading} />
    </SafeAreaView>
  );
}
