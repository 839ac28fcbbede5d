/*
 * Lets the user pick two shares and a year and sends them as one rule change, going back once it
 * succeeds. Each pick is held as the option's value, not its position, and two small helpers
 * convert between that value and the position the picker works with. A table of rows ties each
 * caption to its options, state and setter, so the three pickers share one piece of markup.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, request } from '@/api';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { ChoicePicker } from '../shared/ChoicePicker';
import { shareOptions, yearOptions, type PickerOption } from '../shared/commission';
import styles from './styles';

/**
 * Built once at module load and shared by both allocation rows; nothing on this screen may change
 * the array.
 */
const shares = shareOptions();
const years = yearOptions();

/** A choice as the rule change sends it: "" never chosen, null set back to the placeholder. */
type Choice = string | null;

/**
 * A cleared picker reports null and gives null, and a position outside the options gives null too,
 * so the result never falls back to the initial ''.
 */
function valueOf(options: PickerOption[], position: number | null): Choice {
  return position === null ? null : (options[position]?.value ?? null);
}

/**
 * The inverse of valueOf for drawing. A choice that matches no option makes findIndex return -1,
 * which becomes null so that the picker gets no position at all.
 */
const positionOf = (options: PickerOption[], choice: Choice) => {
  const at = options.findIndex((option) => option.value === choice);
  return at < 0 ? null : at;
};

export default function CommSet({ navigation, route }: MainScreenProps<'CommSet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const [first, setFirst] = useState<Choice>('');
  const [other, setOther] = useState<Choice>('');
  const [year, setYear] = useState<Choice>('');

  // At least one of the three must hold a real value, and the others may stay unset. They are sent
  // as they are: with first '10', other untouched and year cleared, the call receives '10', '' and
  // null, keeping the two kinds of unset apart.
  const save = async () => {
    const chosen = [first, other, year].some((choice) => choice !== '' && choice !== null);
    if (!chosen) {
      showAlert(translate('require_fill'));
      return;
    }
    setSaving(true);
    const result = await request(dispatch, (done) =>
      APIActions.setProductRateRules(first, other, year, route.params?.child ?? '', done),
    );
    // Cleared before the result is examined, so after a failure the button stops loading and the
    // choices, still in state, can be sent again.
    setSaving(false);
    if (!result.success) {
      alertFailure(result);
      return;
    }
    navigation.goBack();
  };

  // The order matters beyond display: a row's position also sets its zIndex.
  const rows: [string, string, PickerOption[], Choice, (choice: Choice) => void][] = [
    ['first_allocate', 'first_allocate_remarks', shares, first, setFirst],
    ['other_allocate', 'other_allocate_remarks', shares, other, setOther],
    ['year_allocate', 'year_allocate_remarks', years, year, setYear],
  ];

  // The zIndex falls from 30 to 20 to 10 down the page, on both the row and its picker. Later
  // siblings are otherwise painted over earlier ones, so anything an upper picker draws beyond its
  // own row would end up beneath the next row. A fourth row would get 0, so raise the base when
  // adding more.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-CommSet"
    >
      <BackHeader title={t('edit')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form}>
        {rows.map(([caption, hint, options, choice, setChoice], position) => (
          <View key={caption} style={[styles.row, { zIndex: 30 - position * 10 }]}>
            <View style={styles.captionColumn}>
              <Text bold>{t(caption)}</Text>
              <Text caption1 grayColor>
                {t(hint)}
              </Text>
            </View>
            <ChoicePicker
              testID={`comm-set-${caption}`}
              style={styles.picker}
              zIndex={30 - position * 10}
              labels={options.map((option) => option.label)}
              chosen={positionOf(options, choice)}
              onChange={(at) => setChoice(valueOf(options, at))}
            />
          </View>
        ))}
        <Button
          full
          loading={saving}
          style={styles.button}
          onPress={save}
          testID="comm-set-confirm"
        >
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
