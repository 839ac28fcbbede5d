/*
 * Draws the body-check part of a form without state of its own: values come in as props and
 * touches go out through callbacks, so the owner must store a change and pass it back before it
 * shows. Ticked services are a list of labels, and one label, DOCTOR_SERVICE, also decides whether
 * the doctor's fields are drawn. The three slot rows pair a day with a half-day found at the same
 * position.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { CheckBox } from '@/components/CheckBox';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { DateField } from './DateField';
import { FieldLabel } from './FieldLabel';
import { FormPicker } from './FormPicker';
import type { LookupItem } from './lookups';
import { DOCTOR_SERVICE, DOCTOR_SEXES, HALF_DAYS, sameLabel } from './options';
import styles from './styles';

/**
 * Built once for the module, so the pickers get the same array on each render. FormPicker memoises
 * its items on `options`; an array made during render would rebuild them each time.
 */
const HALF_DAY_OPTIONS = sameLabel(HALF_DAYS);
/**
 * The order matters: an entry's position is the index into `days` and `halfDays` and the number
 * given to the callbacks. 'second_priority' is at 1, so its row reads days[1] and calls
 * onOpenDay(1).
 */
const PRIORITIES = ['first_priority', 'second_priority', 'third_priority'] as const;

export interface BodyCheckBlockProps {
  /** The body-check items; each is ticked by its label. */
  items: readonly LookupItem[];
  /**
   * Holds labels, not lookup values, so two items with the same label would be ticked together.
   */
  services: readonly string[];
  onToggleService: (name: string) => void;
  /**
   * Unticking DOCTOR_SERVICE only hides the doctor's fields; their values stay with the owner
   * until it clears them.
   */
  doctorSex: unknown;
  onDoctorSex: (value: unknown) => void;
  doctorName: unknown;
  onDoctorName: (text: string) => void;
  /** The first, second and third choice of day and of half-day. */
  days: readonly [unknown, unknown, unknown];
  halfDays: readonly [unknown, unknown, unknown];
  /**
   * Asks for a date picker and brings no day back, so the owner has to remember which position it
   * was opened for.
   */
  onOpenDay: (priority: 0 | 1 | 2) => void;
  /**
   * `value` is null when the placeholder entry is picked, as FormPicker's default placeholder
   * value is left in place here.
   */
  onHalfDay: (priority: 0 | 1 | 2, value: unknown) => void;
  /** Prefix of the controls' test ids, so several blocks stay apart. */
  testID?: string;
}

/** The body-check choices of a booking: services, the doctor when wanted, three preferred slots. */
export function BodyCheckBlock({
  items,
  services,
  onToggleService,
  doctorSex,
  onDoctorSex,
  doctorName,
  onDoctorName,
  days,
  halfDays,
  onOpenDay,
  onHalfDay,
  testID = 'bodycheck',
}: BodyCheckBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bodyCheck} testID={testID}>
      <FieldLabel style={styles.fieldGap}>{t('bodycheck_form')}</FieldLabel>
      <Text body2>{t('bodycheck_service')}</Text>
      {items.map((item, index) => (
        <View key={`${index}-${item.label}`} style={styles.serviceRow}>
          <Text body1>{item.label}</Text>
          <CheckBox
            checked={services.includes(item.label)}
            onPress={() => onToggleService(item.label)}
            testID={`${testID}-service-${index}`}
          />
        </View>
      ))}
      {services.includes(DOCTOR_SERVICE) && (
        <View testID={`${testID}-doctor`}>
          <FormPicker
            value={doctorSex}
            options={DOCTOR_SEXES}
            placeholder={t('doc_gender')}
            onChange={onDoctorSex}
            testID={`${testID}-doctor-sex`}
            style={styles.onGround}
          />
          <Text style={styles.doctorNote}>{t('bodycheck_note')}</Text>
          <TextInput
            value={asText(doctorName)}
            onChangeText={onDoctorName}
            placeholder={t('doc_name')}
            testID={`${testID}-doctor-name`}
            style={styles.onGround}
          />
        </View>
      )}
      <Text body1 bold style={styles.priorityTitle}>
        {t('bodycheck_priority')}
      </Text>
      {PRIORITIES.map((priority, index) => {
        // The cast lets the index read the three-part tuples; it holds only while PRIORITIES has
        // exactly three entries.
        const at = index as 0 | 1 | 2;
        return (
          <View key={priority}>
            <Text body2 style={styles.priorityLabel}>
              {t(priority)}
            </Text>
            <View style={styles.row}>
              <DateField
                value={days[at]}
                onPress={() => onOpenDay(at)}
                style={styles.cell}
                fieldStyle={styles.onGround}
                testID={`${testID}-day-${index}`}
              />
              <View style={styles.cell}>
                <FormPicker
                  value={halfDays[at]}
                  options={HALF_DAY_OPTIONS}
                  placeholder={t('please_select')}
                  onChange={(value) => onHalfDay(at, value)}
                  testID={`${testID}-halfday-${index}`}
                  style={styles.onGround}
                />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default BodyCheckBlock;
