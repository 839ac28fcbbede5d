/*
 * Lets the user pick one status, one type and one priority, each held as a whole option record in
 * this screen's state. Status and type are drawn by `ChipGroup`, priority by a column of
 * `PaymentOption` rows, and both mark the chosen entry by comparing `value`. The header's clear
 * action puts the three back to their first options. Apply shows a loading button for a short time
 * and then leaves the screen without handing the choices on.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { FormDoubleSelectOption } from '@/components/showcase/FormDoubleSelectOption';
import { PaymentOption } from '@/components/showcase/PaymentOption';
import { BaseColor } from '@/config';
import { PTaskPriority, PTaskStatus, PTaskType } from '@/data';
import type { SampleOptionRecord } from '@/data';
import { useTimers } from '@/utils/useTimers';
import { BackHeader } from '../shared/BackHeader';
import { MemberGrid } from '../shared/MemberGrid';

/**
 * Milliseconds between pressing apply and going back, during which the button shows its loading
 * state.
 */
const APPLY_STEP_MS = 300;

/**
 * A single-choice row of tags that keeps no state of its own: the caller passes the chosen option
 * and gets the pressed one back through `onChoose`. Pressing the chosen tag reports it again and
 * does not deselect it, so one option stays chosen.
 */
function ChipGroup({
  options,
  chosen,
  onChoose,
  testID,
}: {
  options: readonly SampleOptionRecord[];
  chosen: SampleOptionRecord;
  onChoose: (option: SampleOptionRecord) => void;
  testID: string;
}) {
  return (
    <View style={styles.wrap}>
      {options.map((option) => {
        // Options match by `value` and not by object identity, so an equal copy of a record would
        // still show as chosen. The same flag drives the fill, the check icon and the selected
        // state given to assistive technology.
        const on = option.value === chosen.value;
        return (
          <Tag
            key={option.value}
            primary={on}
            outline={!on}
            style={styles.chip}
            icon={
              on ? (
                <Icon name="check" size={16} color={BaseColor.whiteColor} style={styles.check} />
              ) : undefined
            }
            onPress={() => onChoose(option)}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`${testID}-${option.value}`}
          >
            {option.text}
          </Tag>
        );
      })}
    </View>
  );
}

/** The task filter: its choices are for show, apply only closes it after a moment. */
export default function PFilter() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const timers = useTimers();
  // The first entry of each list is its default. The lists must not be empty, because rendering
  // reads `value` from the chosen record and would throw on undefined.
  const [status, setStatus] = useState(PTaskStatus[0]);
  const [type, setType] = useState(PTaskType[0]);
  const [priority, setPriority] = useState(PTaskPriority[0]);
  const [applying, setApplying] = useState(false);

  // Uses the same first entries as the initial state, so clearing and opening the screen afresh
  // give the same three choices.
  const clear = () => {
    setStatus(PTaskStatus[0]);
    setType(PTaskType[0]);
    setPriority(PTaskPriority[0]);
  };
  // The step belongs to this screen: closed meanwhile, it does not go back a second time.
  const apply = () => {
    setApplying(true);
    // The timer comes from `useTimers` and not from a bare `setTimeout`, which ties the pending
    // step to this screen. The loading flag is reset after going back, so the button is ready
    // again should the screen stay mounted.
    timers.after(APPLY_STEP_MS, () => {
      navigation.goBack();
      setApplying(false);
    });
  };

  return (
    <SafeAreaView style={styles.fill} edges={['right', 'top', 'left']} testID="screen-PFilter">
      <BackHeader title="filtering" rightLabel="clear" onPressRight={clear} />
      <ScrollView contentContainerStyle={styles.content} testID="p-filter">
        <Text headline semibold style={styles.heading}>
          {t('status')}
        </Text>
        <ChipGroup
          options={PTaskStatus}
          chosen={status}
          onChoose={setStatus}
          testID="p-filter-status"
        />
        <Text headline semibold style={styles.heading}>
          {t('type')}
        </Text>
        <ChipGroup options={PTaskType} chosen={type} onChoose={setType} testID="p-filter-type" />
        <Text headline semibold style={styles.heading}>
          {t('priority')}
        </Text>
        {PTaskPriority.map((option) => (
          <PaymentOption
            key={option.value}
            title={option.text}
            isIcon={false}
            checked={option.value === priority.value}
            onPress={() => setPriority(option)}
            testID={`p-filter-priority-${option.value}`}
          />
        ))}
        <Text headline semibold style={styles.heading}>
          {t('assignee')}
        </Text>
        <MemberGrid />
        <Text headline style={styles.heading}>
          {t('schedule')}
        </Text>
        <FormDoubleSelectOption titleLeft={t('start_date')} titleRight={t('end_date')} />
      </ScrollView>
      <View style={styles.footer}>
        <Button full loading={applying} onPress={apply} testID="p-filter-apply">
          {t('apply')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the components that read it, which works because they run only at render, after
 * the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { minWidth: 100, minHeight: 28, marginRight: 10, marginBottom: 10 },
  check: { marginRight: 5 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
