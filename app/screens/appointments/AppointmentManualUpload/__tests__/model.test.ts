/*
 * Checks the pure functions behind the booking form: the completeness check, the parts that are
 * sent, the loading of a stored booking and the fill from a past client. Most cases start from
 * completeForm or booking and apply one small change, so a failure points at the rule that the
 * change touches. The tests also fix the order of keys in the sent JSON and the difference between
 * null, undefined and empty text.
 */
import {
  BENEFICIARY_FIELDS,
  HOLDER_FIELDS,
  PERSON_FIELDS,
  PLAN_FIELDS,
  formFromBooking,
  formParts,
  isComplete,
  newBookingForm,
  pastClientFill,
  planFromProduct,
  servicesFrom,
  type BookingForm,
  type BookingPerson,
} from '../model';

/**
 * The least a person needs: one name pair, one document number, birth day, work status and contact
 * data. It has no relation, so a test that uses it as the holder must add one.
 */
const person: BookingPerson = {
  chiSurname: '张',
  chiGivenname: '小明',
  idNo: 'B234567(8)',
  dateOfBirth: '1990-01-01',
  workStatus: '在职人士',
  email: 'siuming@example.hk',
  mobilePhone: '98765432',
  address: '香港湾仔',
};

/** A new form with every item filled that the check asks for, and nothing more. */
function completeForm(): BookingForm {
  // Starts from newBookingForm so that fields not set below keep their starting values. The holder
  // stays untouched, because a new form treats the holder as the insured.
  const form = newBookingForm();
  return {
    ...form,
    plan: {
      ...form.plan,
      signDate: '2030-01-10',
      signTime: '10:00',
      consultantPhone: '91234567',
      signAt: 'hk',
      product: '101',
      productCurrency: '1',
      insuranceAmount: '500000',
      amount: '3280',
    },
    insured: { ...form.insured, ...person },
  };
}

/**
 * Takes a form and returns a changed copy, which lets the tables below name a case and its
 * difference from the complete form in one row.
 */
type Change = (form: BookingForm) => BookingForm;
/**
 * Loosely typed on purpose of use: rows can set null or undefined, values a picker or a prefill
 * may leave behind. The spread order lets the given fields win over the form's.
 */
const plan =
  (fields: Record<string, unknown>): Change =>
  (form) => ({
    ...form,
    plan: { ...form.plan, ...fields },
  });
const insured =
  (fields: BookingPerson): Change =>
  (form) => ({
    ...form,
    insured: { ...form.insured, ...fields },
  });
/**
 * Also turns holderIsInsured off. Without that the holder would be ignored, and the failing rows
 * for the holder would pass the check.
 */
const holder =
  (fields: BookingPerson): Change =>
  (form) => ({
    ...form,
    holderIsInsured: false,
    holder: { ...form.holder, ...fields },
  });

describe('the check before sending', () => {
  // Each row breaks one rule of a form that otherwise passes. The mixed-name row empties the
  // Chinese surname and adds an English one: both halves of a name are then present, but neither
  // language has a full pair.
  it.each<[string, Change]>([
    ['no day', plan({ signDate: '' })],
    ['a slot set back to its placeholder', plan({ signTime: null })],
    ['no emergency contact at all', plan({ consultantPhone: '' })],
    ['no region', plan({ signAt: '' })],
    ['a product set back to its placeholder', plan({ product: null })],
    ['no currency', plan({ productCurrency: null })],
    ['no sum insured', plan({ insuranceAmount: '' })],
    ['no first premium', plan({ amount: undefined })],
    [
      'only the English surname and the Chinese given name',
      insured({ chiSurname: '', engSurname: 'CHEUNG' }),
    ],
    ['no document number', insured({ idNo: '' })],
    ['no work status', insured({ workStatus: null })],
    ['no birth day', insured({ dateOfBirth: '' })],
    ['no e-mail', insured({ email: '' })],
    ['no mobile phone', insured({ mobilePhone: '' })],
    ['no contact address', insured({ address: '' })],
    ['a holder of its own without a relation', holder({ ...person, relation: '' })],
    ['a holder of its own without a name', holder({ ...person, chiSurname: '', relation: '父親' })],
  ])('fails with %s', (_, change) => {
    expect(isComplete(change(completeForm()))).toBe(false);
  });

  // These rows mark the limits of the check: one way to reach the contact, one full name pair and
  // one document are enough, and a reserved time replaces both day and slot. The empty holder
  // passes because holderIsInsured is still on.
  it.each<[string, Change]>([
    ['the complete form', (form) => form],
    ['one contact by e-mail', plan({ consultantPhone: '', consultantEmail: 'a@b.hk' })],
    [
      'an English name pair',
      insured({ chiSurname: '', engSurname: 'CHEUNG', engGivenname: 'SIU MING' }),
    ],
    ['a travel permit alone', insured({ idNo: '', inPermitNo: 'C1234567' })],
    [
      'a reserved time in place of day and slot',
      (form) => ({
        ...plan({ signDate: '', signTime: null })(form),
        reservedTime: '2030-01-10 10:00:00',
      }),
    ],
    [
      'a complete holder of its own',
      holder({ ...person, passportNo: 'K1', idNo: '', relation: '父親' }),
    ],
    ['an empty holder while the holder is the insured', (form) => ({ ...form, holder: {} })],
    [
      'no company, downline, payment or beneficiary',
      plan({ company: null, child: '', paymentFreq: '' }),
    ],
  ])('passes with %s', (_, change) => {
    expect(isComplete(change(completeForm()))).toBe(true);
  });
});

/**
 * Person and beneficiary field lists are pairs whose first item is the key used in the form and in
 * the sent JSON. PLAN_FIELDS is already a flat list and is compared without this helper.
 */
const names = (fields: readonly (readonly [string, string])[]) => fields.map(([name]) => name);

describe('the parts of the form', () => {
  it('sends five text parts in order, the holder empty while the holder is the insured', () => {
    // A null account stands for a new booking. Every part is text, so it goes out as the four
    // letters 'null' and not as a null value.
    const parts = formParts(completeForm(), null);
    expect(parts.map(([name]) => name)).toEqual([
      'id',
      'plan',
      'client',
      'submitter',
      'beneficiary',
    ]);
    const sent = Object.fromEntries(parts);
    expect(sent.id).toBe('null');
    // An empty text and not '{}', so this part cannot be parsed as JSON while the holder is the
    // insured.
    expect(sent.submitter).toBe('');
    // Comparing the key arrays checks the order as well as the names, since JSON.parse keeps the
    // order in which text keys were written.
    expect(Object.keys(JSON.parse(sent.plan))).toEqual([...PLAN_FIELDS]);
    expect(Object.keys(JSON.parse(sent.client))).toEqual(names(PERSON_FIELDS));
    const beneficiaries = JSON.parse(sent.beneficiary) as object[];
    // Three entries go out with all their keys although nobody has been filled in, because a new
    // form starts with three blank beneficiaries.
    expect(beneficiaries.map((entry) => Object.keys(entry))).toEqual(
      Array(3).fill(names(BENEFICIARY_FIELDS)),
    );
    expect(JSON.parse(sent.plan)).toMatchObject({
      isBodyCheck: false,
      fhServices: [],
      signTime: '10:00',
    });
  });

  it('sends the holder with its relation last, and the stored booking account', () => {
    // The surname differs from the insured's, which proves that the holder part is built from
    // form.holder and not from form.insured.
    const form = holder({ ...person, chiSurname: '李', relation: '父親' })(completeForm());
    const sent = Object.fromEntries(formParts(form, 'BK-301'));
    expect(sent.id).toBe('BK-301');
    expect(Object.keys(JSON.parse(sent.submitter))).toEqual(names(HOLDER_FIELDS));
    expect(JSON.parse(sent.submitter)).toMatchObject({ chiSurname: '李', relation: '父親' });
    // Relation belongs to the holder's field list alone, so the insured must go out without that
    // key even when the holder has one.
    expect(JSON.parse(sent.client)).not.toHaveProperty('relation');
  });

  it('leaves out what a prefill lacked and sends null as null', () => {
    const form = completeForm();
    // Prefilling from an empty product overwrites the plan's fields with undefined: signAt was
    // 'hk' and product '101' before this step. JSON.stringify drops undefined keys but keeps null
    // ones, so productCurrency is set after the prefill to cover the second case.
    const drafted = { ...form, plan: { ...planFromProduct(form.plan, {}), productCurrency: null } };
    const sentPlan = JSON.parse(Object.fromEntries(formParts(drafted, null)).plan);
    for (const field of ['signAt', 'company', 'product', 'paidYear']) {
      expect(sentPlan).not.toHaveProperty(field);
    }
    expect(sentPlan.productCurrency).toBeNull();
  });

  // Each row gives a change to the plan and the body-check values expected in the sent JSON. The
  // doctor's sex and name depend on the examination service being ticked, whereas the days go out
  // whenever the block itself is shown.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a body check outside Hong Kong goes out empty',
      { signAt: 'mu', isBodyCheck: true },
      { isBodyCheck: true, fhServices: [], fhDoctorSex: '', fhDateFirst: '', fhTimeFirst: '' },
    ],
    [
      'a body check switched off goes out empty',
      { isBodyCheck: false },
      { isBodyCheck: false, fhServices: [], fhDoctorName: '', fhDateThird: '' },
    ],
    [
      'the doctor goes out empty once its service is unticked',
      { isBodyCheck: true, fhServices: ['驗血'] },
      {
        fhServices: ['驗血'],
        fhDoctorSex: '',
        fhDoctorName: '',
        fhDateFirst: '2030-01-12',
        fhTimeFirst: '上午',
      },
    ],
    [
      'a shown body check goes out as chosen',
      { isBodyCheck: true, fhServices: ['医生进行身体检查'] },
      {
        fhServices: ['医生进行身体检查'],
        fhDoctorSex: '女',
        fhDoctorName: '何医生',
        fhDateFirst: '2030-01-12',
      },
    ],
  ])('%s, under its keys', (_, change, expected) => {
    // Fills the body-check fields first and spreads the change last, so a row can override them.
    // The region is 'hk' from completeForm unless the row says otherwise, and each row sets
    // isBodyCheck itself.
    const form = plan({
      fhServices: ['医生进行身体检查'],
      fhDoctorSex: '女',
      fhDoctorName: '何医生',
      fhDateFirst: '2030-01-12',
      fhTimeFirst: '上午',
      fhDateThird: '2030-01-14',
      ...change,
    })(completeForm());
    const sentPlan = JSON.parse(Object.fromEntries(formParts(form, null)).plan);
    // Hidden values are emptied and not removed: the full key list must survive in the same order
    // in all four cases.
    expect(Object.keys(sentPlan)).toEqual([...PLAN_FIELDS]);
    expect(sentPlan).toMatchObject(expected);
    // Hiding keeps the agent's choices in the form itself.
    expect(form.plan.fhDoctorName).toBe('何医生');
  });
});

/**
 * Builds a fresh stored booking per call, so one test cannot alter another's data. Its values are
 * uneven by design of the cases below: flags come as numbers and as texts, unset dates as
 * '0000-00-00', sexes as 'M', 'F' or '男', and is_rent_car is absent.
 */
const booking = () => ({
  code: 'BK26030',
  sign_at: 'hk',
  reserve_appointment_datetime: '2030-01-10 10:30:00',
  company: { name_sc: '恒安人壽' },
  product_id: 101,
  product_title: '恒安守護危疾保',
  consultant_name: '陈志明',
  consultant_phone: '91234567',
  is_body_check: '1',
  is_create_bank: 1,
  is_trust: 0,
  is_cs: '0',
  payment_freq_id: 2,
  first_pay_method: '信用卡',
  currency_id: 1,
  insurance_amount: '500000',
  paid_year: '终身',
  year: '12',
  amount: '3280',
  custom_first_pay_method: '',
  bodycheck: {
    services: '驗血,医生进行身体检查',
    doctor_sex: '女',
    doctor_name: '',
    date_first: '2030-01-12',
    time_first: '上午',
    date_second: '0000-00-00',
    time_second: '',
    date_third: '0000-00-00',
    time_third: '',
  },
  booking_client: {
    chi_surname: '陈',
    chi_given_name: '大文',
    sex: '男',
    country_id: 1,
    working_status: '在职人士',
  },
  submitter: { eng_surname: 'LEE', sex: 'F', relation: '配偶' },
  beneficiary: [
    {
      name: '陈小明',
      eng_name: '',
      age: '8',
      sex: 'M',
      relation: '兒子',
      id_no: 'Y1',
      proportion: '60',
    },
    { name: '', eng_name: '', age: '5', proportion: '40' },
  ],
});

describe('a booking loaded for a change', () => {
  it('fills the plan, the insured, the holder and the beneficiaries', () => {
    const form = formFromBooking(newBookingForm(), booking());
    expect(form.editCode).toBe('BK26030');
    expect(form.reservedTime).toBe('2030-01-10 10:30:00');
    // The day, slot and company stay empty because the loaded booking carries a reserved time and
    // a company title in their place. Flags '1' and 1 become true, 0 and '0' false, the service
    // text is split at its commas, and '0000-00-00' turns into an empty day. Ids such as 101 stay
    // numbers.
    expect(form.plan).toMatchObject({
      signDate: '',
      signTime: '',
      child: '',
      company: '',
      consultantName: '陈志明',
      signAt: 'hk',
      product: 101,
      isBodyCheck: true,
      isCreateBank: true,
      isTrust: false,
      isCS: false,
      fhServices: ['驗血', '医生进行身体检查'],
      fhDoctorSex: '女',
      fhDateFirst: '2030-01-12',
      fhDateSecond: '',
      fhDateThird: '',
      paymentFreq: 2,
      productCurrency: 1,
      paidYear: '终身',
      insuranceYearMth: '12',
      company_title: '恒安人壽',
      product_title: '恒安守護危疾保',
    });
    // Fields the booking lacks are left without a value, so they drop out of the text.
    expect(form.plan.isRentCar).toBe(false);
    // Undefined and not '', which is what makes the key vanish from the JSON. An absent flag is
    // different: it becomes false and is still sent.
    expect(form.plan.extraInsuranceName).toBeUndefined();
    // The stored '男' becomes the picker value '1', while the doctor's sex above stays in its
    // original wording.
    expect(form.insured).toMatchObject({
      chiSurname: '陈',
      sex: '1',
      country: 1,
      workStatus: '在职人士',
    });
    expect(form.insured).not.toHaveProperty('relation');
    // A single name field is enough to count as a holder of its own: the stored one has just an
    // English surname, and that turns the switch off.
    expect(form.holderIsInsured).toBe(false);
    expect(form.holder).toMatchObject({ engSurname: 'LEE', sex: '0', relation: '配偶' });
    // The second stored beneficiary has an age of 5 and a share of 40 but no name, so the whole
    // entry becomes blank. In the first, toEqual treats an undefined otherRelation the same as an
    // absent key.
    expect(form.beneficiaries).toEqual([
      {
        chiName: '陈小明',
        engName: '',
        age: '8',
        sex: '1',
        relation: '兒子',
        otherRelation: undefined,
        idNo: 'Y1',
        percent: '60',
      },
      Object.fromEntries(names(BENEFICIARY_FIELDS).map((field) => [field, ''])),
    ]);
    const sentPlan = JSON.parse(Object.fromEntries(formParts(form, null)).plan);
    // The two titles are extra keys that a loaded booking adds after the regular plan fields; a
    // new form sends PLAN_FIELDS and nothing else.
    expect(Object.keys(sentPlan).slice(-2)).toEqual(['company_title', 'product_title']);
  });

  it('keeps the holder and the switch when the booking names no holder', () => {
    const start = newBookingForm();
    // All four name fields are empty and a relation remains. The relation alone must not count as
    // a holder, or the switch would turn off for a person without a name.
    const form = formFromBooking(start, {
      ...booking(),
      submitter: {
        chi_surname: '',
        chi_given_name: '',
        eng_surname: '',
        eng_given_name: '',
        relation: '父親',
      },
    });
    expect(form.holderIsInsured).toBe(true);
    // toBe compares identity: the holder object from the start form is passed on as it is, without
    // being rebuilt from the stored record.
    expect(form.holder).toBe(start.holder);
    expect(Object.fromEntries(formParts(form, null)).submitter).toBe('');
  });

  it('keeps the body-check fields when the booking has no body-check record', () => {
    // The start form carries its own services and doctor, different from the stored ones, so the
    // result shows which source was used.
    const start = plan({ fhServices: ['驗尿'], fhDoctorName: '何医生' })(newBookingForm());
    // Takes the record out of the copy entirely; the check on the next line makes sure the fixture
    // had one to remove.
    const { bodycheck, ...withoutCheck } = booking();
    expect(bodycheck).toBeDefined();
    const form = formFromBooking(start, withoutCheck);
    expect(form.plan.fhServices).toEqual(['驗尿']);
    expect(form.plan.fhDoctorName).toBe('何医生');
  });

  it('takes a partial booking without failing', () => {
    // An existing but empty body-check record yields an empty service list, unlike an absent
    // record, which leaves the form's list alone. A beneficiary value that is not a list is
    // ignored, so the three blank entries of the new form remain.
    const form = formFromBooking(newBookingForm(), {
      code: 'BK1',
      bodycheck: {},
      beneficiary: 'none',
    });
    expect(form.editCode).toBe('BK1');
    expect(form.reservedTime).toBe('');
    expect(form.plan.fhServices).toEqual([]);
    expect(form.beneficiaries).toHaveLength(3);
    // Loading and sending are run one after the other, because undefined fields left by a thin
    // booking could otherwise first cause trouble when the parts are built.
    expect(() => formParts(form, null)).not.toThrow();
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['no field', undefined],
    ['empty pieces', ',驗血,'],
  ])('reads services from %s without an empty service', (_, services) => {
    // Splitting ',驗血,' at the commas gives '', '驗血' and '', and the empty pieces are dropped. The
    // other three inputs hold no service and give an empty list, never a list with one empty text.
    expect(servicesFrom(services)).toEqual(services === ',驗血,' ? ['驗血'] : []);
  });
});

describe('the past-client fill', () => {
  // The person's fields sit under obj; the name and date beside it describe the row and are not
  // copied into the form.
  const row = {
    name: '陈大文',
    created_date: '2030-01-01',
    obj: { chi_surname: '陈', sex: '男', relation: '配偶' },
  };

  it('fills the insured for "client", without a relation', () => {
    // The type picks the target: 'client' fills insured and 'submitter' fills holder. The single
    // key in the result keeps a merge from touching the other person. The row does have a
    // relation, so its absence here shows that the insured's field list filters it out.
    const fill = pastClientFill({ data: row, type: 'client' });
    expect(Object.keys(fill!)).toEqual(['insured']);
    expect(fill!.insured).toMatchObject({ chiSurname: '陈', sex: '1' });
    expect(fill!.insured).not.toHaveProperty('relation');
  });

  it('fills the holder for "submitter", with its relation', () => {
    const fill = pastClientFill({ data: row, type: 'submitter' });
    expect(Object.keys(fill!)).toEqual(['holder']);
    expect(fill!.holder).toMatchObject({ chiSurname: '陈', relation: '配偶' });
  });

  // Covers the ways a return to the form can carry no usable choice, from empty data to no params
  // at all. The result is undefined and not an empty object, so a caller can tell that there is
  // nothing to apply.
  it.each<[string, { data?: unknown; type?: unknown } | undefined]>([
    ['no choice', { data: '', type: 'client' }],
    ['a draft without a type', { data: row }],
    ['another type', { data: row, type: 'beneficiary' }],
    ['a row without a person', { data: { name: '陈大文' }, type: 'client' }],
    ['no params', undefined],
  ])('fills nothing for %s', (_, params) => {
    expect(pastClientFill(params)).toBeUndefined();
  });
});
