import { asList, asText, isRecord } from '@/api';
import { mapSex } from '@/utils';
import { BODY_CHECK_REGION, DOCTOR_SERVICE } from '@/screens/appointments/shared/options';
import { dayOrEmpty } from '@/screens/appointments/shared/dates';
import { isOn } from '@/screens/appointments/shared/display';

// The booking form's model: what the agent fills, how a loaded booking or a past client fills it,
// what must be there before it is sent, and the parts of the request. A value the source lacked
// is held as undefined and drops out of the JSON texts; null (a picker set back to its
// placeholder) goes out as null.

type ServerRecord = Record<string, unknown>;

/** The plan's fields in the order of its JSON text. */
export const PLAN_FIELDS = [
  'signDate',
  'signTime',
  'consultantName',
  'consultantPhone',
  'consultantEmail',
  'signAt',
  'child',
  'company',
  'product',
  'isBodyCheck',
  'fhServices',
  'fhDoctorSex',
  'fhDoctorName',
  'fhDateFirst',
  'fhTimeFirst',
  'fhDateSecond',
  'fhTimeSecond',
  'fhDateThird',
  'fhTimeThird',
  'isCreateBank',
  'isTrust',
  'isRentCar',
  'isCS',
  'paymentFreq',
  'payMethod',
  'productCurrency',
  'insuranceAmount',
  'paidYear',
  'insuranceYearMth',
  'amount',
  'payMethodOther',
  'extraInsuranceName',
  'extraInsuranceAmount',
] as const;

export type PlanFlag = 'isBodyCheck' | 'isCreateBank' | 'isTrust' | 'isRentCar' | 'isCS';
export type PlanField = (typeof PLAN_FIELDS)[number];
export type PlanValueField = Exclude<PlanField, PlanFlag | 'fhServices'>;

export type BookingPlan = { [K in PlanValueField]: unknown } & { [K in PlanFlag]: boolean } & {
  fhServices: string[];
  /** Only a loaded booking has these two: the company and product it was made for. */
  company_title?: unknown;
  product_title?: unknown;
};

/** The person fields in the order of their JSON text, each beside the booking record's field. */
export const PERSON_FIELDS = [
  ['chiSurname', 'chi_surname'],
  ['chiGivenname', 'chi_given_name'],
  ['engSurname', 'eng_surname'],
  ['engGivenname', 'eng_given_name'],
  ['idNo', 'id_no'],
  ['passportNo', 'passport_no'],
  ['inPermitNo', 'in_permit_no'],
  ['dateOfBirth', 'date_of_birth'],
  ['sex', 'sex'],
  ['country', 'country_id'],
  ['eduBgId', 'edu_bg_id'],
  ['marriage', 'marriage_id'],
  ['smoker', 'is_smoker'],
  ['height', 'height'],
  ['weight', 'weight'],
  ['isStay', 'is_stay_other_country'],
  ['workStatus', 'working_status'],
  ['companyName', 'company_name'],
  ['companyType', 'company_type'],
  ['jobTitle', 'job_title'],
  ['occupation', 'occupation'],
  ['companyAddress', 'company_addr'],
  ['annualSalary', 'annual_salary'],
  ['email', 'email'],
  ['mobilePhone', 'mobile_phone'],
  ['homePhone', 'home_phone'],
  ['companyPhone', 'company_phone'],
  ['address', 'address'],
  ['postalCode', 'postal_code'],
  ['idAddress', 'id_address'],
  ['idPostalCode', 'id_postal_code'],
] as const;

/** The policy holder has one field more than the insured, last. */
export const HOLDER_FIELDS = [...PERSON_FIELDS, ['relation', 'relation']] as const;

export type PersonField = (typeof HOLDER_FIELDS)[number][0];
/** The insured or the policy holder; only the holder's record carries `relation`. */
export type BookingPerson = Partial<Record<PersonField, unknown>>;

export const BENEFICIARY_FIELDS = [
  ['chiName', 'name'],
  ['engName', 'eng_name'],
  ['age', 'age'],
  ['sex', 'sex'],
  ['relation', 'relation'],
  ['otherRelation', 'other_relation'],
  ['idNo', 'id_no'],
  ['percent', 'proportion'],
] as const;

export type BeneficiaryField = (typeof BENEFICIARY_FIELDS)[number][0];
export type BookingBeneficiary = Record<BeneficiaryField, unknown>;

export interface BookingForm {
  plan: BookingPlan;
  insured: BookingPerson;
  holder: BookingPerson;
  beneficiaries: BookingBeneficiary[];
  /** The policy holder is the insured: no holder is sent. */
  holderIsInsured: boolean;
  /** The loaded booking's code; not empty in edit mode. */
  editCode: string;
  /** The loaded booking's reserved time; not empty when its time needs no choosing. */
  reservedTime: string;
}

const PLAN_FLAGS: readonly PlanFlag[] = [
  'isBodyCheck',
  'isCreateBank',
  'isTrust',
  'isRentCar',
  'isCS',
];

export function newPlan(): BookingPlan {
  const plan = {} as Record<string, unknown>;
  for (const field of PLAN_FIELDS) {
    plan[field] = (PLAN_FLAGS as readonly string[]).includes(field) ? false : '';
  }
  plan.fhServices = [];
  return plan as BookingPlan;
}

function emptyRecord<F extends string>(fields: readonly (readonly [F, string])[]) {
  return Object.fromEntries(fields.map(([field]) => [field, ''])) as Record<F, string>;
}

export const newInsured = (): BookingPerson => emptyRecord(PERSON_FIELDS);
export const newHolder = (): BookingPerson => emptyRecord(HOLDER_FIELDS);
export const newBeneficiary = (): BookingBeneficiary => emptyRecord(BENEFICIARY_FIELDS);

export function newBookingForm(): BookingForm {
  return {
    plan: newPlan(),
    insured: newInsured(),
    holder: newHolder(),
    beneficiaries: [newBeneficiary(), newBeneficiary(), newBeneficiary()],
    holderIsInsured: true,
    editCode: '',
    reservedTime: '',
  };
}

/** No value, null or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A server gender, as the form's "1"/"0" code; a record without one leaves the field unset. */
const sexCode = (value: unknown) => (value === undefined ? undefined : mapSex(value));

/** A person of a booking or a past client, mapped field by field (the holder with `relation`). */
export function personFrom(party: unknown, withRelation: boolean): BookingPerson {
  const record: ServerRecord = isRecord(party) ? party : {};
  const fields = withRelation ? HOLDER_FIELDS : PERSON_FIELDS;
  const person: BookingPerson = {};
  for (const [field, source] of fields) {
    person[field] = field === 'sex' ? sexCode(record[source]) : record[source];
  }
  return person;
}

/** A beneficiary of a loaded booking; one without either name becomes an empty entry. */
export function beneficiaryFrom(entry: unknown): BookingBeneficiary {
  const record: ServerRecord = isRecord(entry) ? entry : {};
  if (isEmpty(record.name) && isEmpty(record.eng_name)) return newBeneficiary();
  const beneficiary = {} as BookingBeneficiary;
  for (const [field, source] of BENEFICIARY_FIELDS) {
    beneficiary[field] = field === 'sex' ? sexCode(record[source]) : record[source];
  }
  return beneficiary;
}

/**
 * The chosen body-check services of a loaded booking, a text joined by ",". Nothing chosen (an
 * empty text, null, no field) is no service: an empty name would go back to the booking.
 */
export function servicesFrom(value: unknown): string[] {
  const names = Array.isArray(value)
    ? value.map(asText)
    : typeof value === 'string'
      ? value.split(',')
      : [];
  return names.filter((name) => name !== '');
}

/** The plan with a loaded booking's values; the day, slot, downline and company stay as they were. */
export function planFromBooking(plan: BookingPlan, booking: ServerRecord): BookingPlan {
  const next: BookingPlan = {
    ...plan,
    consultantName: booking.consultant_name,
    consultantPhone: booking.consultant_phone,
    consultantEmail: booking.consultant_email,
    signAt: booking.sign_at,
    product: booking.product_id,
    isBodyCheck: isOn(booking.is_body_check),
  };
  const check = booking.bodycheck;
  if (isRecord(check)) {
    next.fhServices = servicesFrom(check.services);
    next.fhDoctorSex = check.doctor_sex;
    next.fhDoctorName = check.doctor_name;
    next.fhDateFirst = dayOrEmpty(check.date_first);
    next.fhTimeFirst = check.time_first;
    next.fhDateSecond = dayOrEmpty(check.date_second);
    next.fhTimeSecond = check.time_second;
    next.fhDateThird = dayOrEmpty(check.date_third);
    next.fhTimeThird = check.time_third;
  }
  next.isCreateBank = isOn(booking.is_create_bank);
  next.isTrust = isOn(booking.is_trust);
  next.isRentCar = isOn(booking.is_rent_car);
  next.isCS = isOn(booking.is_cs);
  next.paymentFreq = booking.payment_freq_id;
  next.payMethod = booking.first_pay_method;
  next.productCurrency = booking.currency_id;
  next.insuranceAmount = booking.insurance_amount;
  next.paidYear = booking.paid_year;
  next.insuranceYearMth = booking.year;
  next.amount = booking.amount;
  next.payMethodOther = booking.custom_first_pay_method;
  next.extraInsuranceName = booking.extra_insurance_name;
  next.extraInsuranceAmount = booking.extra_insurance_amount;
  next.company_title = isRecord(booking.company) ? booking.company.name_sc : undefined;
  next.product_title = booking.product_title;
  return next;
}

const hasName = (party: unknown) =>
  isRecord(party) &&
  ['chi_surname', 'chi_given_name', 'eng_surname', 'eng_given_name'].some(
    (field) => !isEmpty(party[field]),
  );

/** The form filled from a booking loaded for editing. */
export function formFromBooking(form: BookingForm, booking: ServerRecord): BookingForm {
  const next: BookingForm = {
    ...form,
    reservedTime: asText(booking.reserve_appointment_datetime),
    editCode: asText(booking.code),
    plan: planFromBooking(form.plan, booking),
    insured: personFrom(booking.booking_client, false),
  };
  if (hasName(booking.submitter)) {
    next.holderIsInsured = false;
    next.holder = personFrom(booking.submitter, true);
  }
  if (Array.isArray(booking.beneficiary)) {
    next.beneficiaries = booking.beneficiary.map(beneficiaryFrom);
  }
  return next;
}

/** The product prefill's four fields; fields the params lack are left without a value. */
export function planFromProduct(
  plan: BookingPlan,
  params: { signat?: unknown; company?: unknown; product_id?: unknown; year?: unknown },
): BookingPlan {
  return {
    ...plan,
    signAt: params.signat,
    company: params.company,
    product: params.product_id,
    paidYear: params.year,
  };
}

/**
 * What a past-client choice fills: its person into the insured ("client") or the policy holder
 * ("submitter"); nothing when no row was chosen or the type names neither.
 */
export function pastClientFill(
  params: { data?: unknown; type?: unknown } | undefined,
): Partial<BookingForm> | undefined {
  if (!params || !isRecord(params.data) || !isRecord(params.data.obj)) return undefined;
  const party = params.data.obj;
  if (params.type === 'client') return { insured: personFrom(party, false) };
  if (params.type === 'submitter') return { holder: personFrom(party, true) };
  return undefined;
}

/** The body-check block shows only for Hong Kong bookings with a body check. */
export function bodyCheckShown(plan: BookingPlan): boolean {
  return plan.signAt === BODY_CHECK_REGION && plan.isBodyCheck;
}

export function doctorShown(plan: BookingPlan): boolean {
  return plan.fhServices.includes(DOCTOR_SERVICE);
}

const bothSet = (...values: unknown[]) => values.every((value) => !isEmpty(value));
const anySet = (...values: unknown[]) => values.some((value) => !isEmpty(value));

function personComplete(person: BookingPerson): boolean {
  return (
    (bothSet(person.chiSurname, person.chiGivenname) ||
      bothSet(person.engSurname, person.engGivenname)) &&
    anySet(person.idNo, person.passportNo, person.inPermitNo) &&
    bothSet(person.workStatus, person.dateOfBirth, person.email, person.mobilePhone, person.address)
  );
}

/** Whether the form holds everything the back end needs to take the booking. */
export function isComplete(form: BookingForm): boolean {
  const { plan } = form;
  return (
    (bothSet(plan.signDate, plan.signTime) || !isEmpty(form.reservedTime)) &&
    anySet(plan.consultantName, plan.consultantPhone, plan.consultantEmail) &&
    bothSet(plan.signAt, plan.product, plan.productCurrency, plan.insuranceAmount, plan.amount) &&
    personComplete(form.insured) &&
    (form.holderIsInsured || (personComplete(form.holder) && !isEmpty(form.holder.relation)))
  );
}

const BODY_CHECK_FIELDS = [
  'fhDoctorSex',
  'fhDoctorName',
  'fhDateFirst',
  'fhTimeFirst',
  'fhDateSecond',
  'fhTimeSecond',
  'fhDateThird',
  'fhTimeThird',
] as const;

/**
 * The plan as sent: in field order, the loaded booking's titles last. Choices the agent could not
 * see when sending (the body-check block, the doctor's fields) go out empty, under their keys.
 */
export function sentPlan(plan: BookingPlan): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const field of PLAN_FIELDS) sent[field] = plan[field];
  if (!bodyCheckShown(plan)) {
    sent.fhServices = [];
    for (const field of BODY_CHECK_FIELDS) sent[field] = '';
  } else if (!doctorShown(plan)) {
    sent.fhDoctorSex = '';
    sent.fhDoctorName = '';
  }
  if ('company_title' in plan) sent.company_title = plan.company_title;
  if ('product_title' in plan) sent.product_title = plan.product_title;
  return sent;
}

function inOrder(record: Record<string, unknown>, fields: readonly (readonly [string, string])[]) {
  return Object.fromEntries(fields.map(([field]) => [field, record[field]]));
}

/**
 * The multipart form's five text parts, in order. `bookingId` is the stored booking account,
 * sent as the text "null" when nothing is stored.
 */
export function formParts(form: BookingForm, bookingId: string | null): [string, string][] {
  return [
    ['id', String(bookingId)],
    ['plan', JSON.stringify(sentPlan(form.plan))],
    ['client', JSON.stringify(inOrder(form.insured, PERSON_FIELDS))],
    ['submitter', form.holderIsInsured ? '' : JSON.stringify(inOrder(form.holder, HOLDER_FIELDS))],
    [
      'beneficiary',
      JSON.stringify(form.beneficiaries.map((entry) => inOrder(entry, BENEFICIARY_FIELDS))),
    ],
  ];
}

/** The created bookings of an upload answer, for the result page. */
export function uploadedBookings(answer: unknown): unknown[] {
  return isRecord(answer) ? asList(answer.single) : [];
}
