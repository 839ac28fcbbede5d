/*
 * Checks how a batch turns into the name and value pairs of an upload, and which gaps hold it
 * back. batchOf builds the input by laying the fields under test over the defaults of newBooking.
 * The helpers names and value then read the result back, as an ordered list of part names or as a
 * single value. The messages are compared as finished Chinese text, so a changed translation makes
 * these tests fail too.
 */
import { completeTranslation } from '@/lang';
import type { PickedFile } from '@/platform/formFile';
import {
  bookingTime,
  bulkUploadParts,
  missingItems,
  newBatch,
  newBooking,
  sharedComplete,
  type Batch,
  type BulkBooking,
} from '../model';

// The texts come from the full table, as on any screen after the sign-in.
beforeAll(() => completeTranslation());

/**
 * The object depends on the name alone, so a second call with the same name equals the first under
 * toEqual.
 */
const sheet = (name: string): PickedFile => ({ uri: `blob:${name}`, type: 'xlsx', name });

/**
 * The shared part is complete but for the child, so a test varies only the region and the
 * bookings. Given fields win over the defaults, and {} stands for an untouched tab.
 */
function batchOf(region: string, ...bookings: Partial<BulkBooking>[]): Batch {
  return {
    shared: { date: '2027-01-05', time: '09:30', region, child: '' },
    bookings: bookings.map((fields) => ({ ...newBooking(), ...fields })),
  };
}

const names = (batch: Batch) => bulkUploadParts(batch, null).map(([name]) => name);
/**
 * Gives undefined when the part is absent, which keeps a part that was left out apart from one
 * sent as an empty string.
 */
const value = (batch: Batch, part: string) =>
  bulkUploadParts(batch, 'BK-301').find(([name]) => name === part)?.[1];

/**
 * The order counts, since toEqual compares the arrays place by place. Note that product has no
 * underscore before its number, unlike the other names.
 */
const BOOKING_PARTS = (n: number) => [
  `file_${n}`,
  `work_status_${n}`,
  `is_cs_${n}`,
  `is_body_check_${n}`,
  `is_create_bank_${n}`,
  `is_trust_${n}`,
  `is_rent_car_${n}`,
  `product${n}`,
];
const SHARED_PARTS = ['booking_time', 'sign_at', 'child', 'id'];

describe('the bulk upload parts', () => {
  it('number each booking by its tab and leave out the bookings without a sheet', () => {
    // The second booking has product and status but no sheet. It is skipped without renumbering,
    // so the third keeps the number 3.
    const batch = batchOf(
      'mu',
      { sheet: sheet('a.xlsx'), product: '101', workStatus: '学生' },
      { product: '102', workStatus: '退休' },
      { sheet: sheet('c.xlsx'), product: '201', workStatus: '退休', bank: true, dateBack: true },
    );
    expect(names(batch)).toEqual([...SHARED_PARTS, ...BOOKING_PARTS(1), ...BOOKING_PARTS(3)]);
    expect(value(batch, 'product3')).toBe('201');
    // Booking 3 turns on bank and dateBack, and the parts expected as '1' are is_cs_3 and
    // is_create_bank_3. Trust was left at its default and must still go out, as '0'.
    expect(value(batch, 'is_cs_3')).toBe('1');
    expect(value(batch, 'is_create_bank_3')).toBe('1');
    expect(value(batch, 'is_trust_3')).toBe('0');
    expect(value(batch, 'file_3')).toEqual(sheet('c.xlsx'));
  });

  it('carry the shared parts: the day and slot with seconds, the region, downline and account', () => {
    // With no bookings, only the four shared parts come out, which allows comparing the whole
    // list. The numeric child 21 is expected as the text '21'.
    const batch = batchOf('hk');
    batch.shared.child = 21;
    expect(bulkUploadParts(batch, 'BK-301')).toEqual([
      ['booking_time', '2027-01-05 09:30:00'],
      ['sign_at', 'hk'],
      ['child', '21'],
      ['id', 'BK-301'],
    ]);
    // An unset child is sent as an empty string, whereas a null account goes out as the text
    // 'null'.
    expect(value({ ...batch, shared: { ...batch.shared, child: '' } }, 'child')).toBe('');
    expect(bulkUploadParts(batch, null)[3]).toEqual(['id', 'null']);
  });

  it.each([
    ['hk', true, true],
    ['mu', true, false],
    ['hk', false, false],
  ])('at %s with the body check %s, send the nine body-check parts: %s', (region, on, sent) => {
    // All the answers are filled in for each of the three cases, so parts that are absent are due
    // to the region or the switch and not to empty fields.
    const batch = batchOf(region, {
      sheet: sheet('a.xlsx'),
      product: '101',
      workStatus: '学生',
      bodyCheck: on,
      services: ['验尿', '验血'],
      doctorSex: '女',
      days: ['2027-01-08', null, '2027-01-10'],
      halfDays: ['上午', null, '下午'],
    });
    const parts = names(batch);
    expect(parts.filter((name) => name.startsWith('fh_'))).toEqual(
      sent
        ? [
            'fh_services_1',
            'fh_doctor_sex_1',
            'fh_doctor_name_1',
            'fh_date_first_1',
            'fh_time_first_1',
            'fh_date_second_1',
            'fh_time_second_1',
            'fh_date_third_1',
            'fh_time_third_1',
          ]
        : [],
    );
    // The flag follows the switch alone: at 'mu' with the switch on it is '1', although no fh_
    // part is sent.
    expect(value(batch, 'is_body_check_1')).toBe(on ? '1' : '0');
    if (sent) {
      // Services are joined by a comma without a space. The skipped second day is sent as an empty
      // string, so the third choice keeps its own place.
      expect(value(batch, 'fh_services_1')).toBe('验尿,验血');
      expect(value(batch, 'fh_date_second_1')).toBe('');
      expect(value(batch, 'fh_time_third_1')).toBe('下午');
    }
  });
});

describe('what stops a batch', () => {
  it('needs the day, the slot and the region together', () => {
    const { shared } = newBatch();
    expect(sharedComplete(shared)).toBe(false);
    // Each of these three leaves out just one field: first the date, then the time, then the
    // region.
    expect(sharedComplete({ ...shared, time: '09:00', region: 'hk' })).toBe(false);
    expect(sharedComplete({ ...shared, date: '2027-01-05', region: 'hk' })).toBe(false);
    expect(sharedComplete({ ...shared, date: '2027-01-05', time: '09:00' })).toBe(false);
    expect(sharedComplete({ ...shared, date: '2027-01-05', time: '09:00', region: 'hk' })).toBe(
      true,
    );
    expect(bookingTime({ ...shared, date: '2027-01-05', time: '09:00' })).toBe(
      '2027-01-05 09:00:00',
    );
  });

  it('lists the missing product before the work status, booking by booking', () => {
    // The first booking lacks both answers, the third only the status. The second has no sheet, so
    // its null product is not reported, and the third is still called 3.
    const batch = batchOf(
      'hk',
      { sheet: sheet('a.xlsx') },
      { product: null },
      { sheet: sheet('c.xlsx'), product: '201' },
    );
    expect(missingItems(batch)).toEqual([
      '预约1 没有填写产品',
      '预约1 没有填写受保人工作状况',
      '预约3 没有填写受保人工作状况',
    ]);
  });

  it('names every booking when none has a sheet', () => {
    // With no sheet in the whole batch, the only complaint is the attachment, even for the first
    // booking, whose product and status are filled in.
    const batch = batchOf('hk', { product: '101', workStatus: '学生' }, {});
    expect(missingItems(batch)).toEqual(['预约1 请选择附件', '预约2 请选择附件']);
  });

  it('lets a complete batch through', () => {
    // The untouched second tab does not hold the batch back, because another booking has a sheet.
    const batch = batchOf('hk', { sheet: sheet('a.xlsx'), product: '101', workStatus: '学生' }, {});
    expect(missingItems(batch)).toEqual([]);
  });
});
