/*
 * Collects search criteria for notices and sends them to the notice screen as navigation params.
 * Period and dates start from the params the form was opened with and are kept mutually exclusive
 * by `choosePeriod` and `pickDate`. On confirm, `judgeNoticeFilter` decides whether to show an
 * alert, store the period or search a range. Nothing is requested here: the notice screen loads
 * when the new params reach it.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
// The kit's picker keeps the picker library in a chunk of its own.
import { ModalDatePicker } from '@/components/ModalDatePicker';
import { BaseStyle, useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { storeData } from '@/utils';
import { judgeNoticeFilter } from './filterRules';
import styles from './styles';

/**
 * Strings, because they are compared with the `period` param and stored as they are.
 */
const PERIODS = ['7', '15', '30'] as const;

type DateSide = 'start' | 'end';

/** The notice screen's search form: text criteria, and a period or a custom range of dates. */
export default function RemindFilter({ navigation, route }: MainScreenProps<'RemindFilter'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigateTo = useNavigateTo();
  const params = route.params ?? {};

  // The text fields start empty on mount whatever the notice screen is searching by, so confirming
  // without retyping them clears those criteria there.
  const [policyNo, setPolicyNo] = useState('');
  const [clientName, setClientName] = useState('');
  const [product, setProduct] = useState('');
  // Read from the params on the first render only; later changes to the params do not alter what
  // the form holds.
  const [period, setPeriod] = useState(params.period ?? '');
  const [start, setStart] = useState(params.start ?? '');
  const [end, setEnd] = useState(params.end ?? '');
  // The date being picked, which also serves as the picker's visibility: undefined means closed.
  const [picking, setPicking] = useState<DateSide>();

  // A period and a custom range exclude each other: whichever was set last holds.
  const choosePeriod = (days: string) => {
    setPeriod(days);
    setStart('');
    setEnd('');
  };

  // Example: with period '7' chosen, picking 2024-01-05 as the start empties the period and leaves
  // the end as it was. That start alone is not enough to search by, so a confirm asks for more
  // until an end date or a text is given.
  const pickDate = (text: string) => {
    const side = picking;
    setPicking(undefined);
    // Without a side there is no field to fill, so the date is dropped and the period kept.
    if (!side) return;
    setPeriod('');
    if (side === 'start') setStart(text);
    else setEnd(text);
  };

  // The two refusals double as translation keys, so renaming a verdict also means renaming its
  // text. A refused form stays open with its input intact.
  const confirm = () => {
    const verdict = judgeNoticeFilter({ policyNo, clientName, product, period, start, end });
    if (verdict === 'require_fill' || verdict === 'err_date_range') {
      showAlert(t(verdict));
      return;
    }
    // Not awaited, because a chosen period also travels in the params below. A custom range skips
    // this, so the period stored earlier is still there the next time the notice screen opens
    // without criteria.
    if (verdict === 'period') void storeData('period', period);
    // The client name changes its key to `bookingClient` here. `isMyList` has no control on this
    // form and is just carried back, so the notice screen returns to the list it was showing.
    navigateTo('Remind', {
      policyNo,
      bookingClient: clientName,
      product,
      isMyList: params.isMyList,
      period,
      start,
      end,
    });
  };

  // Called as a plain function and not used as a component: a component defined inside this one
  // would be a new type on each render, and its input would be remounted and lose focus at each
  // keystroke.
  const textField = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
  ) => (
    <>
      <Text headline style={styles.label}>
        {label}
      </Text>
      <TextInput
        style={styles.field}
        placeholder=""
        value={value}
        onChangeText={onChange}
        testID={testID}
      />
    </>
  );

  // Pressing a half records its side, and that alone opens the shared picker; `pickDate` later
  // uses the same value to choose the field.
  const dateHalf = (side: DateSide, caption: string, value: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.dateHalf}
      onPress={() => setPicking(side)}
      testID={`remind-filter-${side}`}
    >
      <Text caption1 style={styles.dateCaption}>
        {caption}
      </Text>
      {/* A blank keeps the box's height while no date is set. */}
      <Text headline semibold>
        {value || ' '}
      </Text>
    </TouchableOpacity>
  );

  // The picker opens on the date already held for its side. An end that is still empty starts from
  // the start date, so a range picked from 2024-03-05 begins there, and with neither date set it
  // gets undefined. `keyboardShouldPersistTaps` lets a button react to the first tap while the
  // keyboard is open.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-RemindFilter"
    >
      <Header
        title={t('search_remind')}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {textField(t('policy_no'), policyNo, setPolicyNo, 'remind-filter-policy')}
        {textField(t('client_name'), clientName, setClientName, 'remind-filter-client')}
        {textField(t('products'), product, setProduct, 'remind-filter-product')}
        <Text headline style={styles.label}>
          {t('sent_time')}
        </Text>
        <View style={styles.pills}>
          {PERIODS.map((days) => {
            // Picking a date empties `period`, so no pill stays highlighted beside a custom range;
            // a period outside `PERIODS` highlights none either.
            const chosen = days === period;
            return (
              <TouchableOpacity
                key={days}
                accessibilityRole="button"
                aria-selected={chosen}
                style={[styles.pill, chosen && styles.pillChosen]}
                onPress={() => choosePeriod(days)}
                testID={`remind-filter-period-${days}`}
              >
                <Text
                  style={chosen ? styles.pillTextChosen : undefined}
                >{`${days}${t('day')}`}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.orCustom}>{t('or_custom')}</Text>
        <View style={styles.dateBox}>
          {dateHalf('start', t('from_time'), start)}
          <View style={styles.dateDivider} />
          {dateHalf('end', t('to_time'), end)}
        </View>
        <Text style={styles.note}>{`*${t('search_max')}`}</Text>
        <Button full style={styles.confirm} onPress={confirm} testID="remind-filter-confirm">
          {t('confirm')}
        </Button>
      </ScrollView>
      {/* The picker in the app's own colour. */}
      <ModalDatePicker
        visible={picking !== undefined}
        date={picking === 'end' && end ? end : start || undefined}
        onCancel={() => setPicking(undefined)}
        onConfirm={pickDate}
      />
    </SafeAreaView>
  );
}
