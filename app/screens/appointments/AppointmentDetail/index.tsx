/*
 * Shows one booking in four tabs and offers a menu leading to its edit form, remarks, documents
 * and confirmation message. The screen holds a single record, fetched by the route's code on focus
 * and again on blur, and hands parts of it to the tab pages. Field values are of unknown type, so
 * the pages narrow or format them before showing them. BookingPage lays out the first tab and
 * feeds its timeline from progressSteps, while the people come from the sibling parts.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asText, isRecord, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Image } from '@/components/Image';
import { Loading } from '@/components/Loading';
import { ModalOption } from '@/components/ModalOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { TagTabView } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { TimeLine } from '@/components/TimeLine';
import { BaseSetting, BaseStyle } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { fileAddress } from '@/utils/fileAddress';
import { dateTime, dateTimeOrNA, isOn, NA, textOrNA, valueOrNA, yesNo } from '../shared/display';
import { Beneficiaries, Field, PersonView, Section, type Row } from './parts';
import styles from './styles';

const SIGN_AT = ['hk', 'mu', 'sg', 'other'];

/** The four progress steps; each is done by its own date alone. */
export function progressSteps(record: Row, t: (key: string) => string) {
  // The shown date and the done mark come from the same field, and the steps do not look at one
  // another. With confirm_appointment_date empty and real_confirm_appointment_date filled, the
  // second step stays open while the third is done.
  const step = (title: string, field: string) => ({
    title: t(title),
    description: dateTimeOrNA(record[field]),
    isDone: asText(record[field]) !== '',
  });
  return [
    { title: t('submit_apply'), description: dateTime(record.created_date), isDone: true },
    step('apply_in_progress', 'confirm_appointment_date'),
    step('confirm_apply', 'real_confirm_appointment_date'),
    step('appoint_note', 'appointment_email_datetime'),
  ];
}

/**
 * The value is what choose compares. The last entry has no test of its own there and is reached
 * through the final else, so a new entry needs its own branch or it would open the confirmation
 * message.
 */
const MENU = [
  { value: 'edit_appointment', text: 'edit_appointment' },
  { value: 'appointment_remarks', text: 'appointment_remarks' },
  { value: 'appointment_doc', text: 'appointment_doc' },
  { value: 'appointment_confirm_msg', text: 'appointment_confirm_msg' },
];

export default function AppointmentDetail({
  navigation,
  route,
}: MainScreenProps<'AppointmentDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const latest = useGeneration();
  const code = route.params?.code ?? '';
  // Null means that no booking has arrived yet and keeps the tabs on the loading sign; an empty
  // object means that an answer came without a usable record.
  const [record, setRecord] = useState<Row | null>(null);
  const [menuShown, setMenuShown] = useState(false);
  const [index, setIndex] = useState(0);

  // An empty result leaves the state alone. A failure is reported while the last record stays on
  // view, or the loading sign if there was none. The function must return nothing, because
  // useFocusEffect would take a returned value as its cleanup.
  const load = useCallback(() => {
    void latest
      .run(() => request(dispatch, (done) => APIActions.getBookingDetail(code, done)))
      .then((result) => {
        if (!result) return;
        if (!result.success) {
          alertFailure(result);
          return;
        }
        // A success without a record still ends the loading: the empty object makes the pages
        // render with blank and N/A values.
        setRecord(isRecord(result.data) ? result.data : {});
      });
  }, [code, dispatch, latest]);

  // The booking is asked for again at every change of focus, so it is fresh on return from
  // the form, the thread or the attachments; the tab shown stays.
  useFocusEffect(load);
  // addListener returns its own unsubscribe function, which the effect passes back as cleanup.
  // When the code changes, load changes with it, and the old listener is removed before the new
  // one is added.
  useEffect(() => navigation.addListener('blur', load), [load, navigation]);

  // Closes the menu first, then opens the screen that matches the choice. Each target receives
  // only the booking's code, not the record held here.
  const choose = (choice: string) => {
    setMenuShown(false);
    // Until the booking has arrived the route's own code stands in, so edit never opens a new form.
    const bookingCode = asText(record?.code) || code;
    if (choice === 'edit_appointment') {
      // Expiry stops only editing; the remarks, documents and confirmation message of an expired
      // booking stay reachable.
      if (isOn(record?.is_expire)) showAlert(translate('expired'));
      else navigation.navigate('AppointmentManualUpload', { code: bookingCode });
    } else if (choice === 'appointment_remarks') {
      navigation.navigate('AppointmentRemarksDetail', { code: bookingCode });
    } else if (choice === 'appointment_doc') {
      navigation.navigate('AppointmentDoc', { code: bookingCode });
    } else {
      navigation.navigate('AppointmentConfirmMsg', { code: bookingCode });
    }
  };

  // The keys are what renderPage compares, so a new tab needs a branch there too. The list is
  // rebuilt only when t changes, as on a change of language.
  const tabs = useMemo(
    () => [
      { key: '1', title: t('appointment_data') },
      { key: '2', title: t('booking_client_hk') },
      { key: '3', title: t('policy_holder') },
      { key: '4', title: t('beneficiary') },
    ],
    [t],
  );

  // Draws the page for one tab key in a scroll view of its own. The holder tab is decided by
  // has_submitter and not by the presence of submitter, so a booking flagged as having none shows
  // the notice even if person data came along.
  const renderPage = (key: string) => {
    if (!record) return <Loading />;
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`booking-tab-${key}`}>
        {key === '1' && <BookingPage record={record} />}
        {key === '2' && <PersonView person={record.booking_client} />}
        {key === '3' &&
          (isOn(record.has_submitter) ? (
            <PersonView person={record.submitter} holder />
          ) : (
            <Text body1 style={styles.noSubmitter}>
              {t('no_submitter')}
            </Text>
          ))}
        {key === '4' && <Beneficiaries list={record.beneficiary} />}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentDetail"
    >
      <BackHeader
        title={t('appointment')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor>
            {t('more')}
          </Text>
        )}
        onPressRight={() => setMenuShown(true)}
      />
      <TagTabView
        style={styles.tabs}
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) => renderPage(tab.key)}
      />
      <ModalOption
        isVisible={menuShown}
        options={MENU}
        value={{}}
        onPress={(option) => choose(String(option.value))}
        onSwipeComplete={() => setMenuShown(false)}
      />
    </SafeAreaView>
  );
}

function BookingPage({ record }: { record: Row }) {
  const { t } = useTranslation();
  // Nested objects are narrowed in two ways. Company and bodycheck become undefined when absent,
  // which drops their blocks from the page; currency and payment_freq become an empty object, so
  // their rows remain.
  const company = isRecord(record.company) ? record.company : undefined;
  const currency = isRecord(record.currency) ? record.currency : {};
  const frequency = isRecord(record.payment_freq) ? record.payment_freq : {};
  const bodycheck = isRecord(record.bodycheck) ? record.bodycheck : undefined;
  // An empty value reads N/A, 'hk' is translated, and a value outside SIGN_AT, say 'Paris',
  // appears unchanged.
  const signAt = asText(record.sign_at);
  // Serves only the test for a positive number; the row prints the original text. '12' gives 12
  // and shows '12', while '0' gives 0 and a missing year gives NaN, neither above zero, so both
  // read N/A.
  const months = Number(record.year);
  const yn = (value: unknown) => yesNo(value, t);
  // The three body check wishes share one loop: 'first' yields the label key first_priority and
  // the fields date_first and time_first. The words in that array therefore have to match both the
  // translation keys and the record's field names.
  return (
    <View>
      <View style={styles.tagRow}>
        {asText(record.group) !== '' && (
          <Tag gray style={styles.tag} testID="booking-group">
            {`${t('group')}: ${asText(record.group)}`}
          </Tag>
        )}
        <Tag gray style={styles.tag} testID="booking-code">
          {`${t('appointment_no')}: ${asText(record.code)}`}
        </Tag>
        <Tag primary style={styles.status}>
          {asText(record.status)}
        </Tag>
      </View>
      <View style={styles.companyRow}>
        {company && (
          <Image
            source={{ uri: fileAddress(BaseSetting.photoBookUrl, company.logo) }}
            resizeMode="contain"
            style={styles.logo}
          />
        )}
        <View style={styles.companyText}>
          <Text headline>{asText(record.product_title)}</Text>
          {company && (
            <Text body2 grayColor>
              {asText(company.name_sc)}
            </Text>
          )}
        </View>
      </View>
      <TimeLine data={progressSteps(record, t)} style={styles.timeline} />
      <Section title={t('appointment_data')}>
        <Field label={t('child_note')} value={asText(record.owner)} />
        <Field
          label={t('sign_at')}
          value={signAt === '' ? NA : SIGN_AT.includes(signAt) ? t(signAt) : signAt}
        />
        <Field label={t('expect_at_time')} value={dateTime(record.reserve_appointment_datetime)} />
        <Field label={t('schedule_at_time')} value={dateTimeOrNA(record.appointment_datetime)} />
        <Field label={t('followup_agent_name')} value={textOrNA(record.consultant_name)} />
        <Field label={t('followup_agent_phone')} value={textOrNA(record.consultant_phone)} />
        <Field label={t('followup_agent_email')} value={textOrNA(record.consultant_email)} />
        <Field label={t('body_check')} value={yn(record.is_body_check)} />
        <Field label={t('body_check_remarks')} value={textOrNA(record.body_check_remarks)} />
        <Field label={t('open_bank_acc')} value={yn(record.is_create_bank)} />
        <Field label={t('trust')} value={yn(record.is_trust)} />
        <Field label={t('rent_car')} value={yn(record.is_rent_car)} />
        <Text grayColor style={styles.note}>
          {t('trust_note')}
        </Text>
        <Field label={t('date_back')} value={yn(record.is_cs)} />
      </Section>
      <Section title={t('plan_detail')}>
        <Text caption1 grayColor style={styles.field}>
          {`*${t('intended')}`}
        </Text>
        <Field label={t('currency')} value={textOrNA(currency.name_sc)} />
        <Field label={t('insurance_amount')} value={valueOrNA(record.insurance_amount)} />
        <Field label={t('payment_freq')} value={textOrNA(frequency.name_sc)} />
        <Field label={t('paid_year')} value={valueOrNA(record.paid_year)} />
        <Field label={t('insurance_year_mth')} value={months > 0 ? asText(record.year) : NA} />
        <Field label={t('amount')} value={valueOrNA(record.amount)} />
        <Field label={t('first_pay_method')} value={textOrNA(record.first_pay_method)} />
        <Field label={t('extra_insurance_name')} value={textOrNA(record.extra_insurance_name)} />
        <Field
          label={t('extra_insurance_amount')}
          value={textOrNA(record.extra_insurance_amount)}
        />
        <Field label={t('is_appointment_claim')} value={yn(record.is_appointment_claim)} />
      </Section>
      {bodycheck && (
        <Section title={t('bodycheck_form_record')}>
          <Field label={t('bodycheck_service')} value={textOrNA(bodycheck.services)} />
          <Field label={t('doc_gender')} value={textOrNA(bodycheck.doctor_sex)} />
          <Field label={t('doc_name')} value={textOrNA(bodycheck.doctor_name)} />
          <Text style={styles.bodycheckNote}>{t('bodycheck_note')}</Text>
          <Text grayColor style={styles.priorityHeading}>
            {t('bodycheck_priority_record')}
          </Text>
          {(['first', 'second', 'third'] as const).map((order) => (
            <View key={order}>
              <Field
                label={t(`${order}_priority`) + t('date')}
                value={textOrNA(bodycheck[`date_${order}`])}
              />
              <Field
                label={t(`${order}_priority`) + t('time')}
                value={textOrNA(bodycheck[`time_${order}`])}
              />
            </View>
          ))}
        </Section>
      )}
    </View>
  );
}
