import type { AppointmentRouteParams } from '@/navigation/params';

/** The four status tabs; each status text is the answer's key for that tab, compared exactly. */
export const STATUS_TABS = [
  { key: 'await', title: 'await', status: '等待預約' },
  { key: 'confirmed', title: 'confirm_booking', status: '真‧預約已確認' },
  { key: 'signed', title: 'signed', status: '已簽署' },
  { key: 'cancelled', title: 'cancelled', status: '已取消' },
] as const;

export type Criteria = Required<AppointmentRouteParams>;

export const CRITERIA_KEYS = [
  'policyNo',
  'policyHolder',
  'bookingClient',
  'product',
  'reserveStart',
  'reserveEnd',
  'appointStart',
  'appointEnd',
  'child',
] as const satisfies readonly (keyof Criteria)[];

export const NO_CRITERIA: Criteria = {
  policyNo: '',
  policyHolder: '',
  bookingClient: '',
  product: '',
  reserveStart: '',
  reserveEnd: '',
  appointStart: '',
  appointEnd: '',
  child: '',
};

/** The route's criteria, each missing one as the empty text. */
export function criteriaOf(params: AppointmentRouteParams | undefined): Criteria {
  const criteria = { ...NO_CRITERIA };
  for (const key of CRITERIA_KEYS) {
    const value = params?.[key];
    criteria[key] = value === undefined || value === null ? '' : String(value);
  }
  return criteria;
}

export const hasCriteria = (criteria: Criteria) =>
  CRITERIA_KEYS.some((key) => criteria[key] !== '');

/** The texts of the criteria line, one per criterion set, in the list's order. */
export function criteriaTexts(criteria: Criteria, t: (key: string) => string): string[] {
  const texts: string[] = [];
  const single = (label: string, value: string) => {
    if (value !== '') texts.push(`${t(label)}: ${value} `);
  };
  const range = (label: string, start: string, end: string) => {
    if (start !== '' || end !== '') texts.push(`${t(label)}: ${start} - ${end} `);
  };
  // The number typed in the filter's appointment-number field is named as the filter names it.
  single('appointment_no', criteria.policyNo);
  single('policy_holder', criteria.policyHolder);
  single('booking_client_hk', criteria.bookingClient);
  single('products', criteria.product);
  range('reverse_appointment_time', criteria.reserveStart, criteria.reserveEnd);
  range('confirm_appointment_time', criteria.appointStart, criteria.appointEnd);
  single('child_list', criteria.child);
  return texts;
}
