/*
 * Supplies the building blocks of the booking detail tabs: labelled fields, titled sections, a
 * person's page and the list of beneficiaries. Nothing here fetches data or keeps state; people
 * and lists come in as props of unknown type and are narrowed before use. Both person layouts
 * share the icon for sex and are built from Field, which takes finished text, so callers turn
 * absent values into N/A or a blank first.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asRecords, asText, isRecord } from '@/api';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { isMale, textOrNA, valueOrNA, yesNoOrNA, yesNo, NA } from '../shared/display';
import styles from './styles';

/**
 * A server record whose field values are unproven, so each has to be narrowed or formatted before
 * it is shown.
 */
export type Row = Record<string, unknown>;

/** A grey label over its value. */
export function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text caption1 grayColor>
        {label}
      </Text>
      <Text body1>{value}</Text>
    </View>
  );
}

/**
 * The divider comes above the heading, so sections can be stacked without a separator between
 * them.
 */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View>
      <View style={styles.divider} />
      <Text headline style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function GenderIcon({ sex }: { sex: unknown }) {
  const { colors } = useTheme();
  return (
    <Icon name={isMale(sex) ? 'male' : 'female'} size={25} color={colors.primary} testID="gender" />
  );
}

/** The smoker flag: 0 and "0" alike read "no"; only a missing or empty one is "N/A". */
const smokerText = (value: unknown, t: (key: string) => string) =>
  value === undefined || value === null || value === '' ? NA : yesNo(value, t);

/** One person of the booking: the insured, or the policy holder (who also has a relation). */
export function PersonView({ person, holder = false }: { person: unknown; holder?: boolean }) {
  const { t } = useTranslation();
  // Anything that is not a record becomes an empty one, so the page keeps its layout with N/A or
  // blank values instead of failing on a missing person.
  const p: Row = isRecord(person) ? person : {};
  // Decides whether the English line appears at all: with an empty surname the given name is left
  // out too.
  const english = asText(p.eng_surname);
  // In the contact and work lists each pair is a translation key and the record field shown under
  // it, and the two may differ: 'industry' shows company_type, 'current_address' shows id_address.
  // The label doubles as the React key, so it must be unique within its list. The relation row
  // appears only for a holder and reads its text directly, without the N/A fallback.
  return (
    <View>
      <View style={styles.personHead}>
        <GenderIcon sex={p.sex} />
        <View style={styles.personNames}>
          <Text headline style={styles.personName}>
            {asText(p.chi_surname) + asText(p.chi_given_name)}
          </Text>
          {english !== '' && (
            <Text body2 grayColor>
              {`${english} ${asText(p.eng_given_name)}`}
            </Text>
          )}
        </View>
      </View>
      <Section title={t('personal_data')}>
        <Field label={t('idno')} value={textOrNA(p.id_no)} />
        <Field label={t('passport')} value={textOrNA(p.passport_no)} />
        <Field label={t('permit')} value={textOrNA(p.in_permit_no)} />
        <Field label={t('birth')} value={textOrNA(p.date_of_birth)} />
        <Field label={t('nationality')} value={textOrNA(p.nationality)} />
        <Field label={t('edu_level')} value={textOrNA(p.edu_level)} />
        <Field label={t('marriage')} value={textOrNA(p.marriage_details)} />
        <Field label={t('is_smoke')} value={smokerText(p.is_smoker, t)} />
        <Field label={t('height')} value={textOrNA(p.height)} />
        <Field label={t('weight')} value={textOrNA(p.weight)} />
        {holder && <Field label={t('relation')} value={asText(p.relation)} />}
        <Field label={t('is_stay_hk')} value={yesNoOrNA(p.is_stay_other_country, t)} />
      </Section>
      <Section title={t('contact_info')}>
        {(
          [
            ['email', 'email'],
            ['mobile', 'mobile_phone'],
            ['home_phone', 'home_phone'],
            ['company_phone', 'company_phone'],
            ['current_address', 'id_address'],
            ['current_address_postal', 'id_postal_code'],
            ['contact_address', 'address'],
            ['contact_address_postal', 'postal_code'],
          ] as const
        ).map(([label, field]) => (
          <Field key={label} label={t(label)} value={textOrNA(p[field])} />
        ))}
      </Section>
      <Section title={t('work_info')}>
        {(
          [
            ['company_name', 'company_name'],
            ['company_addr', 'company_addr'],
            ['industry', 'company_type'],
            ['job_title', 'job_title'],
            ['occupation', 'occupation'],
            ['annual_salary', 'annual_salary'],
          ] as const
        ).map(([label, field]) => (
          <Field key={label} label={t(label)} value={textOrNA(p[field])} />
        ))}
      </Section>
    </View>
  );
}

/** The beneficiaries by their place in the list: an entry without names leaves its number out. */
export function Beneficiaries({ list }: { list: unknown }) {
  const { t } = useTranslation();
  // Positions are counted in the result of asRecords, not in the raw list.
  const entries = asRecords(list);
  return (
    <View>
      {entries.map((entry, index) => {
        // Taken before nameless entries are skipped: with names in the first and third of three
        // entries, the page shows numbers 1 and 3. It also serves as key and test id.
        const number = index + 1;
        // A name in either field is enough to keep the entry; with only eng_name filled, the
        // headline reads N/A above it.
        if (asText(entry.name) === '' && asText(entry.eng_name) === '') return null;
        return (
          <View key={number} style={styles.beneficiary} testID={`beneficiary-${number}`}>
            <Text headline>{`${t('beneficiary')}${number}`}</Text>
            <View style={styles.personHead}>
              <GenderIcon sex={entry.sex} />
              <View style={styles.personNames}>
                <Text headline style={styles.personName}>
                  {asText(entry.name) || NA}
                </Text>
                {asText(entry.eng_name) !== '' && (
                  <Text body2 grayColor>
                    {asText(entry.eng_name)}
                  </Text>
                )}
              </View>
            </View>
            <Field label={t('relation')} value={textOrNA(entry.relation)} />
            <Field label={t('other_relation')} value={textOrNA(entry.other_relation)} />
            <Field label={t('idno_only')} value={textOrNA(entry.id_no)} />
            <Field label={t('percentage')} value={textOrNA(entry.proportion)} />
            {number <= 2 && <View style={styles.divider} />}
          </View>
        );
      })}
    </View>
  );
}

export { valueOrNA };
