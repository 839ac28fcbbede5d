import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asText } from '@/api';
import { Text } from '@/components';
import { BodyCheckBlock } from '@/screens/appointments/shared/BodyCheckBlock';
import { formatMinute } from '@/screens/appointments/shared/dates';
import { DateField } from '@/screens/appointments/shared/DateField';
import { FeeNote, RequiredNote } from '@/screens/appointments/shared/FeeNote';
import { FieldLabel } from '@/screens/appointments/shared/FieldLabel';
import { FormPicker } from '@/screens/appointments/shared/FormPicker';
import {
  PAID_YEARS,
  SIGN_AT_REGIONS,
  TIME_SLOTS,
  sameLabel,
} from '@/screens/appointments/shared/options';
import { SwitchRow } from '@/screens/appointments/shared/SwitchRow';
import { Divider, Field, FormTextField, MarkedNote, ReadOnlyText, Row } from './controls';
import { bodyCheckShown } from './model';
import type { BookingFormApi } from './useBookingForm';
import styles from './styles';

const PAID_YEAR_OPTIONS = sameLabel(PAID_YEARS);
const BODY_CHECK_DAYS = ['fhDateFirst', 'fhDateSecond', 'fhDateThird'] as const;
const BODY_CHECK_HALF_DAYS = ['fhTimeFirst', 'fhTimeSecond', 'fhTimeThird'] as const;

/** The plan: the time, the emergency contact, the region, the product, the services, the figures. */
export function PlanPage({ booking }: { booking: BookingFormApi }) {
  const { t } = useTranslation();
  const { form, lists, editMode, setPlan } = booking;
  const { plan } = form;
  const regions = useMemo(
    () => SIGN_AT_REGIONS.map((region) => ({ value: region, label: t(region) })),
    [t],
  );
  const products = lists.companyProducts[asText(plan.company)];
  // A booking loaded without a reserved time must still get one.
  const timeFixed = editMode && form.reservedTime !== '';

  return (
    <ScrollView contentContainerStyle={styles.page} testID="page-plan">
      <View style={styles.topRow}>
        <FeeNote right={<RequiredNote />} />
      </View>

      <FieldLabel required>{t('select_time')}</FieldLabel>
      {timeFixed ? (
        <ReadOnlyText testID="plan-reserved-time">{formatMinute(form.reservedTime)}</ReadOnlyText>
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
        <Field label={t('followup_agent_name')} required>
          <FormTextField
            value={plan.consultantName}
            onChangeText={(text) => setPlan('consultantName', text)}
            testID="plan-consultantName"
          />
        </Field>
        <Field label={t('followup_agent_phone')} required>
          <FormTextField
            value={plan.consultantPhone}
            onChangeText={(text) => setPlan('consultantPhone', text)}
            testID="plan-consultantPhone"
          />
        </Field>
      </Row>
      <Field label={t('followup_agent_email')} required>
        <FormTextField
          value={plan.consultantEmail}
          onChangeText={(text) => setPlan('consultantEmail', text)}
          testID="plan-consultantEmail"
        />
      </Field>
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

      <SwitchRow
        label={t('body_check')}
        value={plan.isBodyCheck}
        onValueChange={(on) => setPlan('isBodyCheck', on)}
        testID="plan-isBodyCheck"
      />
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
      <SwitchRow
        label={t('open_bank_acc')}
        value={plan.isCreateBank}
        onValueChange={(on) => setPlan('isCreateBank', on)}
        testID="plan-isCreateBank"
      />
      <SwitchRow
        label={t('trust')}
        value={plan.isTrust}
        onValueChange={(on) => setPlan('isTrust', on)}
        testID="plan-isTrust"
      />
      <SwitchRow
        label={t('rent_car')}
        value={plan.isRentCar}
        onValueChange={(on) => setPlan('isRentCar', on)}
        testID="plan-isRentCar"
      />
      <SwitchRow
        label={t('date_back')}
        value={plan.isCS}
        onValueChange={(on) => setPlan('isCS', on)}
        testID="plan-isCS"
      />

      <Divider />
      <FieldLabel>{t('plan_detail')}</FieldLabel>
      <Text body2 grayColor>{`*${t('intended')}`}</Text>

      <Row>
        <Field label={t('currency')} required>
          <FormPicker
            value={plan.productCurrency}
            options={lists.currencies}
            placeholder={t('please_select')}
            onChange={(value) => setPlan('productCurrency', value)}
            testID="plan-productCurrency"
          />
        </Field>
        <Field label={t('insurance_amount')} required>
          <FormTextField
            value={plan.insuranceAmount}
            onChangeText={(text) => setPlan('insuranceAmount', text)}
            testID="plan-insuranceAmount"
          />
        </Field>
      </Row>
      <Row>
        <Field label={t('payment_freq')}>
          <FormPicker
            value={plan.paymentFreq}
            options={lists.paymentFreqs}
            placeholder={t('please_select')}
            placeholderValue=""
            onChange={(value) => setPlan('paymentFreq', value)}
            testID="plan-paymentFreq"
          />
        </Field>
        <Field label={t('paid_year')}>
          <FormPicker
            value={plan.paidYear}
            options={PAID_YEAR_OPTIONS}
            placeholder={t('please_select')}
            onChange={(value) => setPlan('paidYear', value)}
            testID="plan-paidYear"
          />
        </Field>
      </Row>
      <Row>
        <Field label={t('insurance_year_mth')}>
          <FormTextField
            value={plan.insuranceYearMth}
            onChangeText={(text) => setPlan('insuranceYearMth', text)}
            testID="plan-insuranceYearMth"
          />
        </Field>
        <Field label={t('amount')} required>
          <FormTextField
            value={plan.amount}
            onChangeText={(text) => setPlan('amount', text)}
            testID="plan-amount"
          />
        </Field>
      </Row>
      <Row>
        <Field label={t('first_pay_method')}>
          <FormPicker
            value={plan.payMethod}
            options={lists.payMethods}
            placeholder={t('please_select')}
            placeholderValue=""
            onChange={(value) => setPlan('payMethod', value)}
            testID="plan-payMethod"
          />
        </Field>
        <Field label={t('first_pay_method_other')}>
          <FormTextField
            value={plan.payMethodOther}
            onChangeText={(text) => setPlan('payMethodOther', text)}
            testID="plan-payMethodOther"
          />
        </Field>
      </Row>
      <Row>
        <Field label={t('extra_insurance_name')}>
          <FormTextField
            value={plan.extraInsuranceName}
            onChangeText={(text) => setPlan('extraInsuranceName', text)}
            testID="plan-extraInsuranceName"
          />
        </Field>
        <Field label={t('extra_insurance_amount')}>
          <FormTextField
            value={plan.extraInsuranceAmount}
            onChangeText={(text) => setPlan('extraInsuranceAmount', text)}
            testID="plan-extraInsuranceAmount"
          />
        </Field>
      </Row>
    </ScrollView>
  );
}

export default PlanPage;
