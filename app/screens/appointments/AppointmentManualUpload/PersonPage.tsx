/*
 * Draws the pages for the two people on a booking, the insured and the policy holder, from one
 * shared set of fields. The who value selects the part of booking.form that is read, and edits go
 * back through booking.setPerson with that same value. The birth day takes another way: its field
 * asks booking to open a date choice for the person. Both pages hold no state of their own, so the
 * form in booking is the single source of what they show.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BaseColor } from '@/config';
import { DateField } from '@/screens/appointments/shared/DateField';
import { RequiredNote } from '@/screens/appointments/shared/FeeNote';
import { FieldLabel } from '@/screens/appointments/shared/FieldLabel';
import { FormPicker, type FormPickerOption } from '@/screens/appointments/shared/FormPicker';
import { GENDERS, WORK_STATUSES, YES_NO, sameLabel } from '@/screens/appointments/shared/options';
import { SwitchRow } from '@/screens/appointments/shared/SwitchRow';
import { Divider, Field, FormTextField, Half, MarkedNote, Row } from './controls';
import type { PersonField } from './model';
import type { BookingFormApi, PersonKey } from './useBookingForm';
import styles from './styles';

/**
 * Built once at module load, because the list depends on neither the language nor the form, and
 * the picker gets the same array on every render.
 */
const WORK_STATUS_OPTIONS = sameLabel(WORK_STATUSES);

interface PersonFieldsProps {
  booking: BookingFormApi;
  /**
   * Selects the form part to read and write, prefixes the test ids so that both pages can be told
   * apart, and turns on the relation field for 'holder'.
   */
  who: PersonKey;
  /**
   * Takes no argument, so the caller must already know which person the chosen past client is
   * meant for.
   */
  onPastClient: () => void;
}

/** The fields of the insured or of the policy holder, with the way to fill them from a past client. */
function PersonFields({ booking, who, onPastClient }: PersonFieldsProps) {
  const { t } = useTranslation();
  // Read from the form on each render and not copied into state, so values put into the form from
  // a past client appear in the fields without further work.
  const person = booking.form[who];
  const { lists } = booking;
  const id = (field: PersonField) => `${who}-${field}`;

  // A plain function and not a nested component, which React would remount on every render, taking
  // the focus from the input while the user types. The required flag goes to Field alone and does
  // not stop an empty value from being stored.
  const text = (field: PersonField, label: string, required = false) => (
    <Field label={t(label)} required={required}>
      <FormTextField
        value={person[field]}
        onChangeText={(value) => booking.setPerson(who, field, value)}
        testID={id(field)}
      />
    </Field>
  );
  // Shares setPerson with the text fields, so a picked value lands under the same person and field
  // name. Options come either from fixed lists such as GENDERS or from booking.lists.
  const picker = (
    field: PersonField,
    label: string,
    options: readonly FormPickerOption[],
    required = false,
  ) => (
    <Field label={t(label)} required={required}>
      <FormPicker
        value={person[field]}
        options={options}
        placeholder={t('please_select')}
        onChange={(value) => booking.setPerson(who, field, value)}
        testID={id(field)}
      />
    </Field>
  );

  // The required marks are wider than the check before sending. As the model tests show,
  // isComplete accepts either a full Chinese or a full English name pair, and one document number
  // out of ID, passport and permit. A surname in one language with a given name in the other does
  // not pass.
  return (
    <>
      <View style={styles.topRow}>
        <RequiredNote />
        <Tag
          primary
          small
          style={styles.pastClientTag}
          onPress={onPastClient}
          testID={`${who}-past-client`}
          icon={
            <Icon
              name="plus-circle"
              solid
              size={12}
              color={BaseColor.whiteColor}
              style={styles.pastClientIcon}
            />
          }
        >
          {t('past_client')}
        </Tag>
      </View>
      <Row>
        {text('chiSurname', 'surname_sc', true)}
        {text('chiGivenname', 'givenname_sc', true)}
      </Row>
      <Row>
        {text('engSurname', 'surname_en', true)}
        {text('engGivenname', 'givenname_en', true)}
      </Row>
      <MarkedNote>{t('manual_name_note')}</MarkedNote>
      <Row>
        {text('idNo', 'idno_only', true)}
        {text('passportNo', 'passport', true)}
      </Row>
      <Half>{text('inPermitNo', 'permit', true)}</Half>
      <MarkedNote>{t('manual_id_note')}</MarkedNote>
      <Row>
        <Field label={t('birth')} required>
          <DateField
            value={person.dateOfBirth}
            onPress={() => booking.openDate({ person: who })}
            testID={id('dateOfBirth')}
          />
        </Field>
        {picker('sex', 'gender', GENDERS)}
      </Row>
      <Row>
        {picker('country', 'nationality', lists.countries)}
        {picker('eduBgId', 'edu_level', lists.eduLevels)}
      </Row>
      <Row>
        {picker('marriage', 'marriage', lists.marriages)}
        {picker('smoker', 'is_smoke', YES_NO)}
      </Row>
      <Row>
        {text('height', 'height')}
        {text('weight', 'weight')}
      </Row>
      <Half>{picker('isStay', 'is_stay_hk', YES_NO)}</Half>
      {who === 'holder' && <Half>{text('relation', 'relation', true)}</Half>}

      <Divider />
      <FieldLabel>{t('contact_info')}</FieldLabel>
      {text('email', 'email', true)}
      <Row>
        {text('mobilePhone', 'mobile', true)}
        {text('homePhone', 'home_phone')}
      </Row>
      <Half>{text('companyPhone', 'company_phone')}</Half>
      {text('idAddress', 'current_address')}
      <Half>{text('idPostalCode', 'current_address_postal')}</Half>
      {text('address', 'contact_address', true)}
      <Half>{text('postalCode', 'contact_address_postal')}</Half>

      <Divider />
      <Half>{picker('workStatus', 'work_info', WORK_STATUS_OPTIONS, true)}</Half>
      <MarkedNote>{t('work_note')}</MarkedNote>
      {text('companyName', 'company_name')}
      {text('companyAddress', 'company_addr')}
      <Row>
        {text('companyType', 'industry')}
        {text('jobTitle', 'job_title')}
      </Row>
      <Row>
        {text('occupation', 'occupation')}
        {text('annualSalary', 'annual_salary')}
      </Row>
    </>
  );
}

/** The insured's page. */
export function InsuredPage({
  booking,
  onPastClient,
}: {
  booking: BookingFormApi;
  onPastClient: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="page-insured">
      <PersonFields booking={booking} who="insured" onPastClient={onPastClient} />
    </ScrollView>
  );
}

/** The policy holder's page: nothing but the switch while the holder is the insured. */
export function HolderPage({
  booking,
  onPastClient,
}: {
  booking: BookingFormApi;
  onPastClient: () => void;
}) {
  const { t } = useTranslation();
  const { holderIsInsured } = booking.form;
  // Switching on removes the fields from the screen, but their values live in booking.form.holder
  // and not in PersonFields, so unmounting by itself loses nothing. While the switch is on,
  // formParts sends an empty holder whatever the form still contains.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="page-holder">
      <SwitchRow
        label={t('no_submitter')}
        value={holderIsInsured}
        onValueChange={booking.setHolderIsInsured}
        testID="holder-is-insured"
      />
      {!holderIsInsured && (
        <PersonFields booking={booking} who="holder" onPastClient={onPastClient} />
      )}
    </ScrollView>
  );
}
