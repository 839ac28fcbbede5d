/*
 * Draws the plan page of the booking form, both for a new booking and for the change of an
 * existing one. It reads values from booking.form.plan and choices from booking.lists, and writes
 * through setPlan or, where a choice has its own handler in booking, through that handler. In edit
 * mode the region, company and product become plain text and the child picker goes away. The
 * body-check block appears or disappears with bodyCheckShown, which depends on other plan fields,
 * so an edit in one place can change what is drawn further down.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Text } from '@/components/Text';
import { BodyCheckBlock } from '@/screens/appointments/shared/BodyCheckBlock';
import { dateTime } from '@/screens/appointments/shared/display';
import { DateField } from '@/screens/appointments/shared/DateField';
import { FeeNote, RequiredNote } from '@/screens/appointments/shared/FeeNote';
import { FieldLabel } from '@/screens/appointments/shared/FieldLabel';
import { FormPicker, type FormPickerOption } from '@/screens/appointments/shared/FormPicker';
import {
  PAID_YEARS,
  SIGN_AT_REGIONS,
  TIME_SLOTS,
  sameLabel,
} from '@/screens/appointments/shared/options';
import { SwitchRow } from '@/screens/appointments/shared/SwitchRow';
import { Divider, Field, FormTextField, MarkedNote, ReadOnlyText, Row } from './controls';
import { bodyCheckShown, type PlanFlag, type PlanValueField } from './model';
import type { BookingFormApi } from './useBookingForm';
import styles from './styles';

const PAID_YEAR_OPTIONS = sameLabel(PAID_YEARS);
/**
 * Maps the block's priority to a plan field: priority 1 opens the date choice for 'fhDateSecond'.
 * The order must match the days array given to BodyCheckBlock, or a chosen day would land in
 * another row.
 */
const BODY_CHECK_DAYS = ['fhDateFirst', 'fhDateSecond', 'fhDateThird'] as const;
/**
 * Same positions as BODY_CHECK_DAYS, so a priority names a day and the half day that belongs to
 * it.
 */
const BODY_CHECK_HALF_DAYS = ['fhTimeFirst', 'fhTimeSecond', 'fhTimeThird'] as const;

/**
 * Names the plan fields that text() may edit. Flags, pickers and the service list are left out, so
 * the compiler rejects a call such as text('isTrust', ...) that would put typed text into a
 * switch.
 */
type PlanTextField =
  | 'consultantName'
  | 'consultantPhone'
  | 'consultantEmail'
  | 'insuranceAmount'
  | 'insuranceYearMth'
  | 'amount'
  | 'payMethodOther'
  | 'extraInsuranceName'
  | 'extraInsuranceAmount';

/** The plan: the time, the emergency contact, the region, the product, the services, the figures. */
export function PlanPage({ booking }: { booking: BookingFormApi }) {
  const { t } = useTranslation();
  const { form, lists, editMode, setPlan } = booking;
  const { plan } = form;
  // The stored value is the region code, such as 'hk', and the label is its translation. The list
  // is rebuilt when t changes, which keeps the labels in step with the language.
  const regions = useMemo(
    () => SIGN_AT_REGIONS.map((region) => ({ value: region, label: t(region) })),
    [t],
  );
  // Products are grouped by company under a text key. With no entry for the chosen company this is
  // undefined and the product picker is not drawn, so a company has to be chosen first.
  const products = lists.companyProducts[asText(plan.company)];
  // A booking loaded without a reserved time must still get one.
  const timeFixed = editMode && form.reservedTime !== '';

  // Kept a plain function so that the input stays mounted between renders; a component defined
  // here would be a new type each time and lose the focus on every keystroke.
  const text = (field: PlanTextField, label: string, required = false) => (
    <Field label={t(label)} required={required}>
      <FormTextField
        value={plan[field]}
        onChangeText={(value) => setPlan(field, value)}
        testID={`plan-${field}`}
      />
    </Field>
  );
  // The placeholderValue is what the field holds when it is set back to its placeholder. The
  // choice between null and '' matters beyond the screen: formParts sends null as null and '' as
  // an empty text, while an undefined field drops out of the JSON. Callers that name no value get
  // null.
  const picker = (
    field: PlanValueField,
    label: string,
    options: readonly FormPickerOption[],
    {
      required = false,
      placeholderValue = null,
    }: { required?: boolean; placeholderValue?: null | '' } = {},
  ) => (
    <Field label={t(label)} required={required}>
      <FormPicker
        value={plan[field]}
        options={options}
        placeholder={t('please_select')}
        placeholderValue={placeholderValue}
        onChange={(value) => setPlan(field, value)}
        testID={`plan-${field}`}
      />
    </Field>
  );
  // Stores a real boolean. Loaded bookings bring flags as 1, '1', 0 or '0', and formFromBooking
  // turns them into booleans before they reach the switch.
  const flag = (field: PlanFlag, label: string) => (
    <SwitchRow
      label={t(label)}
      value={plan[field]}
      onValueChange={(on) => setPlan(field, on)}
      testID={`plan-${field}`}
    />
  );

  // A loaded '2030-01-10 10:30:00' in edit mode shows as fixed text, while a new booking gets the
  // day and slot pickers. The phone and e-mail of the emergency contact are both marked as
  // required, yet isComplete is satisfied by one of them. The body-check block needs its switch on
  // and a region that offers it: with 'mu' it stays hidden although isBodyCheck is true. Hiding it
  // leaves the choices in the form, and formParts sends them empty.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="page-plan">
      <View style={styles.topRow}>
        <FeeNote right={<RequiredNote />} />
      </View>

      <FieldLabel required>{t('select_time')}</FieldLabel>
      {timeFixed ? (
        <ReadOnlyText testID="plan-reserved-time">{dateTime(form.reservedTime)}</ReadOnlyText>
      ) : (
        <>
          <Row>
            <DateField
              value={plan.signDate}
              onPress={() => booking.openDate({ plan: 'signDate' })}
              testID="plan-signDate"
            />
            <FormPicker
              value={plan.signTime}
              options={TIME_SLOTS}
              placeholder={t('please_select')}
              onChange={(value) => setPlan('signTime', value)}
              testID="plan-signTime"
            />
          </Row>
          <Text grayColor style={styles.smallNote}>
            {t('select_time_note')}
          </Text>
        </>
      )}

      <Row>
        {text('consultantName', 'followup_agent_name', true)}
        {text('consultantPhone', 'followup_agent_phone', true)}
      </Row>
      {text('consultantEmail', 'followup_agent_email', true)}
      <MarkedNote>{t('require_followup_agent')}</MarkedNote>

      <Row>
        <Field label={t('sign_at')} required>
          {editMode ? (
            <ReadOnlyText testID="plan-signAt-text">
              {asText(plan.signAt) === '' ? '' : t(asText(plan.signAt))}
            </ReadOnlyText>
          ) : (
            <FormPicker
              value={plan.signAt}
              options={regions}
              placeholder={t('please_select')}
              placeholderValue=""
              onChange={(value) => setPlan('signAt', value)}
              testID="plan-signAt"
            />
          )}
        </Field>
        {!editMode && (
          <Field label={t('child')} required>
            <FormPicker
              value={plan.child}
              options={lists.children}
              placeholder={t('my_list')}
              placeholderValue=""
              onChange={(value) => setPlan('child', value)}
              testID="plan-child"
            />
          </Field>
        )}
      </Row>

      <FieldLabel required>{t('plan_detail')}</FieldLabel>
      {editMode ? (
        <>
          <ReadOnlyText testID="plan-company-title">{asText(plan.company_title)}</ReadOnlyText>
          <ReadOnlyText testID="plan-product-title">{asText(plan.product_title)}</ReadOnlyText>
        </>
      ) : (
        <>
          <FormPicker
            value={plan.company}
            options={lists.companies}
            placeholder={t('company_form')}
            onChange={booking.chooseCompany}
            testID="plan-company"
          />
          {products && (
            <View style={styles.note}>
              <FormPicker
                value={plan.product}
                options={products}
                placeholder={t('product_name')}
                onChange={booking.chooseProduct}
                testID="plan-product"
              />
            </View>
          )}
        </>
      )}

      {flag('isBodyCheck', 'body_check')}
      {bodyCheckShown(plan) && (
        <BodyCheckBlock
          items={lists.bodyCheckItems}
          services={plan.fhServices}
          onToggleService={booking.toggleBodyCheckService}
          doctorSex={plan.fhDoctorSex}
          onDoctorSex={(value) => setPlan('fhDoctorSex', value)}
          doctorName={plan.fhDoctorName}
          onDoctorName={(text) => setPlan('fhDoctorName', text)}
          days={[plan.fhDateFirst, plan.fhDateSecond, plan.fhDateThird]}
          halfDays={[plan.fhTimeFirst, plan.fhTimeSecond, plan.fhTimeThird]}
          onOpenDay={(priority) => booking.openDate({ plan: BODY_CHECK_DAYS[priority] })}
          onHalfDay={(priority, value) => setPlan(BODY_CHECK_HALF_DAYS[priority], value)}
          testID="plan-bodycheck"
        />
      )}
      {flag('isCreateBank', 'open_bank_acc')}
      {flag('isTrust', 'trust')}
      {flag('isRentCar', 'rent_car')}
      {flag('isCS', 'date_back')}

      <Divider />
      <FieldLabel>{t('plan_detail')}</FieldLabel>
      <Text body2 grayColor>{`*${t('intended')}`}</Text>

      <Row>
        {picker('productCurrency', 'currency', lists.currencies, { required: true })}
        {text('insuranceAmount', 'insurance_amount', true)}
      </Row>
      <Row>
        {picker('paymentFreq', 'payment_freq', lists.paymentFreqs, { placeholderValue: '' })}
        {picker('paidYear', 'paid_year', PAID_YEAR_OPTIONS)}
      </Row>
      <Row>
        {text('insuranceYearMth', 'insurance_year_mth')}
        {text('amount', 'amount', true)}
      </Row>
      <Row>
        {picker('payMethod', 'first_pay_method', lists.payMethods, { placeholderValue: '' })}
        {text('payMethodOther', 'first_pay_method_other')}
      </Row>
      <Row>
        {text('extraInsuranceName', 'extra_insurance_name')}
        {text('extraInsuranceAmount', 'extra_insurance_amount')}
      </Row>
    </ScrollView>
  );
}

export default PlanPage;
