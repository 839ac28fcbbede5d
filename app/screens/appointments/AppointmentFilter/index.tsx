/*
 * Collects search criteria for the appointment list and passes them to it as route params. Text
 * and day fields live in one object of strings, while the downline agent has a state of its own
 * and is offered only when the list is not the user's own. Both ends of the two day ranges share a
 * single date picker, steered by dayTarget. Confirming needs at least one filled criterion and
 * navigates after a short pause.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  APIActions,
  alertDataNotFound,
  asEntries,
  asText,
  isRecord,
  request,
  useGeneration,
} from '@/api';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle, useTheme } from '@/config';
import { translate } from '@/lang';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { useTimers } from '@/utils';
import { BookingDatePicker } from '@/screens/appointments/shared/BookingDatePicker';
import { FieldLabel } from '@/screens/appointments/shared/FieldLabel';
import { FormPicker } from '@/screens/appointments/shared/FormPicker';
import type { LookupItem } from '@/screens/appointments/shared/lookups';
import styles from './styles';

/**
 * These names double as keys of the state, parts of the test ids and param names for the list, so
 * a renaming reaches the list screen too.
 */
type TextField = 'policyNo' | 'policyHolder' | 'bookingClient' | 'product';
type DayField = 'reserveStart' | 'reserveEnd' | 'appointStart' | 'appointEnd';

/**
 * Months count from zero in Date, so this spans 1 January 1900 to 31 December 2100 and leaves the
 * picker practically unbounded.
 */
const ANY_DAY = { startDate: new Date(1900, 0, 1), endDate: new Date(2100, 11, 31) };

/**
 * An empty string means that the criterion is not set; confirm relies on this.
 */
const EMPTY = {
  policyNo: '',
  policyHolder: '',
  bookingClient: '',
  product: '',
  reserveStart: '',
  reserveEnd: '',
  appointStart: '',
  appointEnd: '',
};

/** Downline agents valued by their code, which is what the list's search sends. */
function childCodeItems(answer: unknown): LookupItem[] {
  // Only the second part of each entry is used, and values that are not records are dropped. An
  // agent with name 'North' and code 'A7' becomes value 'A7' and label 'North(A7)'.
  return asEntries(answer)
    .map(([, agent]) => agent)
    .filter(isRecord)
    .map((agent) => ({
      value: asText(agent.code),
      label: `${asText(agent.name)}(${asText(agent.code)})`,
    }));
}

/** The appointment list's search: nine criteria, handed to the list below as its new params. */
export default function AppointmentFilter({
  navigation,
  route,
}: MainScreenProps<'AppointmentFilter'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const screen = useGeneration();
  // Only an explicit false opens the downline search; a missing param counts as the user's own
  // list.
  const isMyList = route.params?.isMyList !== false;
  const [fields, setFields] = useState(EMPTY);
  const [child, setChild] = useState('');
  const [children, setChildren] = useState<LookupItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [dayTarget, setDayTarget] = useState<DayField>();
  // Keeps the value from the first render, so the effect below can read it without listing it as a
  // dependency.
  const ownList = useRef(isMyList);

  useEffect(() => {
    if (ownList.current) return;
    // The generation taken here is compared when the answer arrives; if it is no longer current,
    // neither the state nor an alert is touched.
    const mount = screen.next();
    void request(dispatch, APIActions.getChild).then((result) => {
      if (!screen.isCurrent(mount)) return;
      if (result.success) setChildren(childCodeItems(result.data));
      else alertDataNotFound();
    });
  }, [dispatch, screen]);

  // Builds on the current state instead of the rendered one, so two changes in quick succession do
  // not overwrite each other.
  const set = (field: TextField | DayField, value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  // Ignores further presses while the pause runs, so one search navigates once.
  const confirm = () => {
    if (busy) return;
    // The agent counts only where its picker is shown.
    const anySet =
      Object.values(fields).some((value) => value !== '') || (!isMyList && child !== '');
    if (!anySet) {
      showAlert(translate('require_fill'));
      return;
    }
    setBusy(true);
    // The button shows its loading state for 500 ms before the params go out. All eight fields are
    // sent, unset ones as empty strings, and child is emptied for the user's own list.
    timers.after(500, () => {
      setBusy(false);
      navigateTo(navigation, 'Appointment', { ...fields, child: isMyList ? '' : child });
    });
  };

  const textField = (field: TextField, title: string) => (
    <View key={field}>
      <FieldLabel>{t(title)}</FieldLabel>
      <TextInput
        value={fields[field]}
        onChangeText={(value: string) => set(field, value)}
        autoCorrect={false}
        placeholder=""
        testID={`filter-${field}`}
      />
    </View>
  );

  // Draws the two halves of a range; touching one only records which field the shared picker is to
  // fill.
  const rangeBox = (title: string, from: DayField, to: DayField) => (
    <View>
      <FieldLabel>{t(title)}</FieldLabel>
      <View style={[styles.range, { backgroundColor: colors.card }]}>
        <TouchableOpacity
          style={styles.rangeHalf}
          onPress={() => setDayTarget(from)}
          testID={`filter-${from}`}
        >
          <Text grayColor style={styles.caption}>
            {t('from_time')}
          </Text>
          <Text body1 style={styles.rangeDay}>
            {fields[from]}
          </Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          style={[styles.rangeHalf, styles.rangeRight]}
          onPress={() => setDayTarget(to)}
          testID={`filter-${to}`}
        >
          <Text grayColor style={styles.caption}>
            {t('to_time')}
          </Text>
          <Text body1 textAlign="right" style={styles.rangeDay}>
            {fields[to]}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentFilter"
    >
      <BackHeader title={t('search_appointment_detail')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {textField('policyNo', 'appointment_no')}
        {!isMyList && (
          <View>
            <FieldLabel>{t('child')}</FieldLabel>
            <FormPicker
              value={child}
              options={children}
              placeholder={t('please_select')}
              placeholderValue=""
              onChange={(value) => setChild(asText(value))}
              testID="filter-child"
            />
          </View>
        )}
        {textField('policyHolder', 'policy_holder')}
        {textField('bookingClient', 'booking_client_hk')}
        {textField('product', 'products')}
        {rangeBox('reverse_appointment_time', 'reserveStart', 'reserveEnd')}
        {rangeBox('confirm_appointment_time', 'appointStart', 'appointEnd')}
        <Button
          full
          loading={busy}
          style={styles.confirm}
          onPress={confirm}
          testID="filter-confirm"
        >
          {t('confirm')}
        </Button>
      </ScrollView>
      <BookingDatePicker
        visible={dayTarget !== undefined}
        value={dayTarget ? fields[dayTarget] : undefined}
        range={ANY_DAY}
        onConfirm={(day) => {
          // Writes to the field the picker was opened for; clearing the target afterwards closes
          // the picker, whose visibility hangs on it.
          if (dayTarget) set(dayTarget, day);
          setDayTarget(undefined);
        }}
        onDismiss={() => setDayTarget(undefined)}
      />
    </SafeAreaView>
  );
}
