import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';
import type { AppDispatch, AppThunk } from '@/store/thunk';
import type { ApiCallback, ApiResult } from './types';

/** One back-end operation with its arguments bound, waiting for its callback. */
export type Operation = (done: ApiCallback) => AppThunk<Promise<void>>;

/** Dispatches one operation and settles with its result record (the client never rejects). */
export function request(dispatch: AppDispatch, operation: Operation): Promise<ApiResult> {
  return new Promise((resolve) => {
    void dispatch(operation(resolve));
  });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server value as text; a missing one is the empty text, never "undefined". */
export function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A server answer read as a list of rows; anything else is no rows. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The rows of an answer that are records, for screens that read fields of every row. */
export function asRecords(value: unknown): Record<string, unknown>[] {
  return asList(value).filter(isRecord);
}

/**
 * The result of a request whose answer must be JSON (rows or a record). A success status over a
 * body that is not JSON (a proxy's error page) is an outage, so it is told as a failed request.
 */
export function jsonAnswer(result: ApiResult): ApiResult {
  return result.success && typeof result.data === 'string'
    ? { success: false, msg: translate('err_network') }
    : result;
}

/** A list merged from several back ends that all failed is an outage, not an empty book: say so. */
export function alertWhenAllFailed(results: ApiResult[]): void {
  const failed = results.filter((result) => !result.success);
  if (failed.length > 0 && failed.length === results.length) alertFailure(failed[0]);
}

export function alertDataNotFound(): void {
  showAlert(translate('data_not_found'));
}

/** Tells the user why a request failed: the failure record's own text, else the network error. */
export function alertFailure(result: ApiResult): void {
  const body = isRecord(result.data) ? asText(result.data.msg) : '';
  showAlert(result.msg || body || translate('err_network'));
}

/**
 * An answer that may be a list or a record keyed by titles, read entry by entry: a list in list
 * order, a record in key order with whole-number keys first, rising (the order the language keeps
 * for such keys), then the other keys as the answer gives them.
 */
export function asEntries(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return value.map((entry, index) => [String(index), entry]);
  return isRecord(value) ? Object.entries(value) : [];
}
