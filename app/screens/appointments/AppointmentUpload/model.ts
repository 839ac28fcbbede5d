import { isRecord } from '@/api';
import { translate } from '@/lang';
import type { PickedFile } from '@/platform/formFile';
import { BODY_CHECK_REGION } from '@/screens/appointments/shared/options';

/** One booking of the batch, held in its tab. */
export interface BulkBooking {
  company: unknown;
  product: unknown;
  workStatus: unknown;
  /** The sheet the booking system last accepted for this booking. */
  sheet?: PickedFile;
  bodyCheck: boolean;
  /** Body-check item names, in the order they were ticked. */
  services: string[];
  doctorSex: unknown;
  doctorName: string;
  days: [unknown, unknown, unknown];
  halfDays: [unknown, unknown, unknown];
  bank: boolean;
  trust: boolean;
  rentCar: boolean;
  dateBack: boolean;
}

/** What every booking of the batch shares. */
export interface BatchShared {
  date: string;
  time: unknown;
  region: unknown;
  child: unknown;
}

export interface Batch {
  shared: BatchShared;
  bookings: BulkBooking[];
}

export const newBooking = (): BulkBooking => ({
  company: null,
  product: null,
  workStatus: null,
  bodyCheck: false,
  services: [],
  doctorSex: null,
  doctorName: '',
  days: [null, null, null],
  halfDays: [null, null, null],
  bank: false,
  trust: false,
  rentCar: false,
  dateBack: false,
});

export const newBatch = (): Batch => ({
  shared: { date: '', time: '', region: '', child: '' },
  bookings: [newBooking()],
});

export type BulkPart = [name: string, value: string | PickedFile];

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (isEmpty(value) ? '' : String(value));
const bit = (on: boolean) => (on ? '1' : '0');

/** The shared date, time and region: a booking is placed only when all three are known. */
export function sharedComplete(shared: BatchShared): boolean {
  return !isEmpty(shared.date) && !isEmpty(shared.time) && !isEmpty(shared.region);
}

/** "YYYY-MM-DD HH:mm:00": the day, a blank, the slot and its seconds. */
export function bookingTime(shared: BatchShared): string {
  return `${text(shared.date)} ${text(shared.time)}:00`;
}

/** A booking's number: its tab's position counted from 1, in its label and in its parts' names. */
export const bookingNumber = (index: number) => index + 1;

/**
 * The lines of the alert that stops a batch: every booking with a sheet but no product or no work
 * status, product first, in tab order; or, when no booking has a sheet at all, every booking.
 */
export function missingItems(batch: Batch): string[] {
  const label = (index: number) => `${translate('booking')}${bookingNumber(index)}`;
  if (!batch.bookings.some((booking) => booking.sheet)) {
    return batch.bookings.map(
      (_, index) => `${label(index)} ${translate('please_select_attachment')}`,
    );
  }
  const lines: string[] = [];
  batch.bookings.forEach((booking, index) => {
    if (!booking.sheet) return;
    if (isEmpty(booking.product)) lines.push(`${label(index)} ${translate('no_product')}`);
    if (isEmpty(booking.workStatus)) lines.push(`${label(index)} ${translate('no_work_status')}`);
  });
  return lines;
}

/**
 * The bulk upload's parts in the order the booking system reads them: the four shared ones, then
 * each booking that has a sheet, numbered by its tab (bookings without one leave their number out).
 */
export function bulkUploadParts(batch: Batch, bookingId: string | null): BulkPart[] {
  const { shared } = batch;
  const parts: BulkPart[] = [
    ['booking_time', bookingTime(shared)],
    ['sign_at', text(shared.region)],
    ['child', text(shared.child)],
    ['id', bookingId ?? 'null'],
  ];
  const bodyCheckRegion = shared.region === BODY_CHECK_REGION;
  batch.bookings.forEach((booking, index) => {
    if (!booking.sheet) return;
    const n = bookingNumber(index);
    parts.push(
      [`file_${n}`, booking.sheet],
      [`work_status_${n}`, text(booking.workStatus)],
      [`is_cs_${n}`, bit(booking.dateBack)],
      [`is_body_check_${n}`, bit(booking.bodyCheck)],
      [`is_create_bank_${n}`, bit(booking.bank)],
      [`is_trust_${n}`, bit(booking.trust)],
      [`is_rent_car_${n}`, bit(booking.rentCar)],
      [`product${n}`, text(booking.product)],
    );
    if (!booking.bodyCheck || !bodyCheckRegion) return;
    parts.push(
      [`fh_services_${n}`, booking.services.join(',')],
      [`fh_doctor_sex_${n}`, text(booking.doctorSex)],
      [`fh_doctor_name_${n}`, booking.doctorName],
      [`fh_date_first_${n}`, text(booking.days[0])],
      [`fh_time_first_${n}`, text(booking.halfDays[0])],
      [`fh_date_second_${n}`, text(booking.days[1])],
      [`fh_time_second_${n}`, text(booking.halfDays[1])],
      [`fh_date_third_${n}`, text(booking.days[2])],
      [`fh_time_third_${n}`, text(booking.halfDays[2])],
    );
  });
  return parts;
}

/** Whether the booking system took the batch (or the sheet): its answer says "success". */
export const accepted = (answer: unknown) => isRecord(answer) && answer.result === 'success';
