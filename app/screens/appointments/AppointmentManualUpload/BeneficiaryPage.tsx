/*
 * Draws the beneficiaries of the booking form as blocks of paired fields. The page maps
 * booking.form.beneficiaries to blocks, and a block sends its edits back through
 * booking.setBeneficiary with its index. Neither component keeps local state, so an edit shows
 * once booking hands down the changed form.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { FormPicker, type FormPickerOption } from '@/screens/appointments/shared/FormPicker';
import { BENEFICIARY_RELATIONS, GENDERS } from '@/screens/appointments/shared/options';
import { Divider, Field, FormTextField, Row } from './controls';
import type { BeneficiaryField, BookingBeneficiary } from './model';
import type { BookingFormApi } from './useBookingForm';
import styles from './styles';

function BeneficiaryBlock({
  booking,
  entry,
  index,
}: {
  booking: BookingFormApi;
  entry: BookingBeneficiary;
  /**
   * Zero-based position: the address setBeneficiary writes to, part of the test ids and, plus one,
   * the number in the title, so index 0 is shown as 1.
   */
  index: number;
}) {
  const { t } = useTranslation();
  const id = (field: BeneficiaryField) => `beneficiary-${index}-${field}`;
  // Called as a plain function: a component type created inside this render would be new each
  // time, and React would remount the input and lose its focus.
  const text = (field: BeneficiaryField, label: string) => (
    <Field label={t(label)}>
      <FormTextField
        value={entry[field]}
        onChangeText={(value) => booking.setBeneficiary(index, field, value)}
        testID={id(field)}
      />
    </Field>
  );
  const picker = (field: BeneficiaryField, label: string, options: readonly FormPickerOption[]) => (
    <Field label={t(label)}>
      <FormPicker
        value={entry[field]}
        options={options}
        placeholder={t('please_select')}
        onChange={(value) => booking.setBeneficiary(index, field, value)}
        testID={id(field)}
      />
    </Field>
  );
  return (
    <View testID={`beneficiary-${index}`}>
      <Text
        title3
        semibold
        style={styles.beneficiaryTitle}
      >{`${t('beneficiary')}${index + 1}`}</Text>
      <Row>
        {text('chiName', 'chi_name')}
        {text('engName', 'eng_name')}
      </Row>
      <Row>
        {text('age', 'age')}
        {picker('sex', 'gender', GENDERS)}
      </Row>
      <Row>
        {picker('relation', 'relation', BENEFICIARY_RELATIONS)}
        {text('otherRelation', 'other_relation')}
      </Row>
      <Row>
        {text('idNo', 'idno_only')}
        {text('percent', 'percentage')}
      </Row>
    </View>
  );
}

/** The beneficiaries, one block each, in order. */
export function BeneficiaryPage({ booking }: { booking: BookingFormApi }) {
  // Entries carry no id, so the index is the key, which holds while they are not reordered. With
  // three entries, indexes 0 and 1 get a divider and index 2 none.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="page-beneficiary">
      {booking.form.beneficiaries.map((entry, index) => (
        <React.Fragment key={index}>
          <BeneficiaryBlock booking={booking} entry={entry} index={index} />
          {index < 2 && <Divider />}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

export default BeneficiaryPage;
