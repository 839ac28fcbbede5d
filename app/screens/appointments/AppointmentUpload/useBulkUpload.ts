/*
 * Runs a spreadsheet upload for several bookings, from the first lookup to the booking system's
 * answer. Batch edits go through one updater that writes a ref and then the state: rendering
 * follows the state, while work that has been waiting reads the ref. Each picked sheet is sent off
 * for checking and its promise joins a shared set, which the confirm drains before it judges and
 * sends the batch. Answers that arrive after the screen has gone are dropped, by generation for
 * the lookups and by a mounted flag for the rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as DocumentPicker from 'expo-document-picker';
import {
  APIActions,
  alertDataNotFound,
  alertFailure,
  isRecord,
  request,
  useGeneration,
  type Operation,
} from '@/api';
import { BaseSetting } from '@/config';
import { translate } from '@/lang';
import type { BookingProductRouteParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { appendFile, type PickedFile } from '@/platform/formFile';
import { useAppDispatch } from '@/store/hooks';
import { getData } from '@/utils';
import { fileAddress } from '@/utils/fileAddress';
import {
  childItems,
  companyItems,
  companyProductMap,
  lookupItems,
  toggleService,
  type CompanyProductMap,
  type LookupItem,
} from '@/screens/appointments/shared/lookups';
import {
  accepted,
  bulkUploadParts,
  missingItems,
  newBatch,
  newBooking,
  sharedComplete,
  type Batch,
  type BatchShared,
  type BulkBooking,
} from './model';

/**
 * Used twice: as the picker's filter, and as the file's type when the picked asset reports none.
 */
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The code tells how to read the value: a fixed word for "history", a built address for "url".
 */
export interface MenuOption {
  value: string;
  text: string;
  code: 'history' | 'url';
}

/**
 * Every list starts empty and is filled by its own request, so some can be ready while others are
 * still empty.
 */
export interface UploadLookups {
  children: LookupItem[];
  bodyCheckItems: LookupItem[];
  companies: LookupItem[];
  companyProducts: CompanyProductMap;
}

/** The field the one date picker fills: the batch's day, or one priority day of one booking. */
export type DateTarget = { shared: true } | { booking: number; priority: 0 | 1 | 2 };

/**
 * The batch's state and work: the lookups on mount, the prefill, the sheet checks, the confirm.
 * The batch lives in a ref beside the state, so a confirm that waits for sheet checks reads the
 * batch as those checks left it.
 */
export function useBulkUpload(
  params: BookingProductRouteParams | undefined,
  onSent: (answer: Record<string, unknown>) => void,
) {
  const dispatch = useAppDispatch();
  const [batch, setBatch] = useState<Batch>(newBatch);
  const batchRef = useRef<Batch>(batch);
  const [lists, setLists] = useState<UploadLookups>({
    children: [],
    bodyCheckItems: [],
    companies: [],
    companyProducts: {},
  });
  const [menu, setMenu] = useState<MenuOption[]>();
  // Running checks counted by tab index. A count and not a flag, since a tab can start a second
  // check before its first is answered.
  const [checking, setChecking] = useState<number[]>([]);
  const [sending, setSending] = useState(false);
  const [dateTarget, setDateTarget] = useState<DateTarget>();
  // A ref, so that a waiting confirm sees checks added or removed since its own render.
  const pendingChecks = useRef(new Set<Promise<void>>());
  const screen = useGeneration();
  // Keeps the params of the first render; later ones neither rerun the lookups nor repeat the
  // prefill.
  const opened = useRef(params);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's Strict Mode runs the cleanup once in development,
    // which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The change is applied to the ref first, so two edits in one tick build on each other. It must
  // return a new batch: one mutated in place keeps its identity and React would skip the render.
  const update = useCallback((change: (current: Batch) => Batch) => {
    batchRef.current = change(batchRef.current);
    setBatch(batchRef.current);
  }, []);

  const setShared = useCallback(
    (field: keyof BatchShared, value: unknown) =>
      update((current) => ({ ...current, shared: { ...current.shared, [field]: value } })),
    [update],
  );

  // Replaces one booking and keeps the others' identity; an index outside the batch changes
  // nothing.
  const setBooking = useCallback(
    (index: number, change: (booking: BulkBooking) => BulkBooking) =>
      update((current) => ({
        ...current,
        bookings: current.bookings.map((booking, at) => (at === index ? change(booking) : booking)),
      })),
    [update],
  );

  useEffect(() => {
    const mount = screen.next();
    const live = () => screen.isCurrent(mount);
    const params = opened.current;
    // Turns a stale or failed lookup into undefined, so callers need a single test. Only the
    // failed one alerts.
    const load = async (operation: Operation) => {
      const result = await request(dispatch, operation);
      if (!live()) return undefined;
      if (result.success) return result.data;
      alertDataNotFound();
      return undefined;
    };
    void load(APIActions.getChild).then((data) => {
      if (data !== undefined) setLists((current) => ({ ...current, children: childItems(data) }));
    });
    void load(APIActions.getBookingForm).then((data) => {
      if (data === undefined) return;
      // An answer that is not a record is read as an empty one, so the menu still gets both
      // entries.
      const form = isRecord(data) ? data : {};
      setMenu([
        { code: 'history', value: 'Appointment', text: translate('appointment_record') },
        {
          code: 'url',
          value: fileAddress(BaseSetting.photoBookUrl, String(form.url ?? '')),
          text: String(form.name ?? ''),
        },
      ]);
    });
    void load(APIActions.getBodyCheckItems).then((data) => {
      if (data === undefined) return;
      setLists((current) => ({ ...current, bodyCheckItems: lookupItems(data, 'id', 'name_sc') }));
    });
    // Products are asked for only after the companies have arrived, and the prefill follows both,
    // so its company and product are set once their lists are in place. If either request fails,
    // the prefill is skipped too.
    void load(APIActions.getCompany).then(async (data) => {
      if (data === undefined) return;
      setLists((current) => ({ ...current, companies: companyItems(data) }));
      const products = await load(APIActions.getCompanyProduct);
      if (products === undefined) return;
      setLists((current) => ({ ...current, companyProducts: companyProductMap(products) }));
      if (!params) return;
      update((current) => ({
        shared: { ...current.shared, region: params.signat ?? '' },
        bookings: current.bookings.map((booking, at) =>
          at === 0
            ? { ...booking, company: params.company ?? null, product: params.product_id ?? null }
            : booking,
        ),
      }));
    });
  }, [dispatch, screen, update]);

  // Appending keeps the existing indexes valid; running checks and the date target refer to
  // bookings by position.
  const addBooking = useCallback(
    () => update((current) => ({ ...current, bookings: [...current.bookings, newBooking()] })),
    [update],
  );

  const toggleBodyCheckService = useCallback(
    (index: number, name: string) =>
      setBooking(index, (booking) => ({
        ...booking,
        services: toggleService(booking.services, name),
      })),
    [setBooking],
  );

  const countCheck = (index: number, step: 1 | -1) =>
    setChecking((current) => {
      // The array grows on demand: a first check in the third tab sets index 2 to 1 and leaves 0
      // and 1 without a value, which a later check there reads as 0.
      const next = [...current];
      next[index] = (next[index] ?? 0) + step;
      return next;
    });

  /** Picks one spreadsheet and has the booking system check it; only an accepted sheet is kept. */
  const pickSheet = async (index: number) => {
    let file: PickedFile;
    try {
      const picked = await DocumentPicker.getDocumentAsync({
        type: XLSX_TYPE,
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (picked.canceled) return;
      const asset = picked.assets[0];
      if (!asset) return;
      file = { uri: asset.uri, type: asset.mimeType ?? XLSX_TYPE, name: asset.name };
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    // The screen may have closed while the picker was open.
    if (!mounted.current) return;
    countCheck(index, 1);
    // Started at once and kept as a promise, so the confirm can wait for it.
    const check = (async () => {
      const form = new FormData();
      await appendFile(form, 'file', file);
      const result = await request(dispatch, (done) => APIActions.uploadValidate(form, done));
      if (!mounted.current) return;
      countCheck(index, -1);
      // A refused sheet only alerts; one accepted earlier for this tab stays.
      if (result.success) setBooking(index, (booking) => ({ ...booking, sheet: file }));
      else alertFailure(result);
    })();
    pendingChecks.current.add(check);
    // Removal on either outcome lets the confirm's loop reach zero.
    void check.finally(() => pendingChecks.current.delete(check));
  };

  const submit = async () => {
    if (sending) return;
    if (!sharedComplete(batchRef.current.shared)) {
      showAlert(translate('require_fill'));
      return;
    }
    setSending(true);
    // A sheet still being checked may yet belong to the batch: the batch goes as the checks leave it.
    while (pendingChecks.current.size > 0) {
      // One rejected check must not end the wait for the others, hence allSettled. The loop then
      // looks again, because another check may have begun meanwhile.
      await Promise.allSettled([...pendingChecks.current]);
    }
    // Judged and sent as one snapshot: later edits replace the batch in the ref and leave this one
    // untouched.
    const current = batchRef.current;
    const missing = missingItems(current);
    if (missing.length > 0) {
      setSending(false);
      showAlert(missing.map((line) => `${line}\n`).join(''));
      return;
    }
    const bookingId = await getData('booking');
    const form = new FormData();
    // Each append is awaited in turn, so the form keeps the order of the parts even where a file
    // takes time.
    for (const [name, value] of bulkUploadParts(current, bookingId)) {
      if (typeof value === 'string') form.append(name, value);
      else await appendFile(form, name, value);
    }
    const result = await request(dispatch, (done) => APIActions.uploadBooking(form, done));
    if (!mounted.current) return;
    setSending(false);
    if (!result.success) {
      alertFailure(result);
      return;
    }
    // The booking system answers every batch; only one it took goes on to the result page.
    if (!accepted(result.data)) {
      // The request itself succeeded, so the refusal is recast as a failure to reach the same
      // alert.
      alertFailure({ success: false, data: result.data });
      return;
    }
    // The cast holds because an accepted answer has already been found to be a record.
    onSent(result.data as Record<string, unknown>);
  };

  // A target of booking 1, priority 2 sets the third day of the second tab.
  const confirmDate = (day: string) => {
    const target = dateTarget;
    setDateTarget(undefined);
    if (!target) return;
    if ('shared' in target) {
      setShared('date', day);
      return;
    }
    setBooking(target.booking, (booking) => {
      // Copied before the write, since the old booking may still be on screen or in a snapshot;
      // the cast restores the tuple of three that spreading loses.
      const days = [...booking.days] as BulkBooking['days'];
      days[target.priority] = day;
      return { ...booking, days };
    });
  };

  const dateValue = (() => {
    if (!dateTarget) return undefined;
    if ('shared' in dateTarget) return batch.shared.date;
    return batch.bookings[dateTarget.booking]?.days[dateTarget.priority];
  })();

  return {
    batch,
    lists,
    menu,
    checking,
    sending,
    dateTarget,
    dateValue,
    openDate: setDateTarget,
    closeDate: () => setDateTarget(undefined),
    confirmDate,
    setShared,
    setBooking,
    addBooking,
    toggleBodyCheckService,
    pickSheet,
    submit,
  };
}

/**
 * Derived from the hook, so a new member of its result shows up here by itself.
 */
export type BulkUploadApi = ReturnType<typeof useBulkUpload>;
