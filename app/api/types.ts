import type { BaseSettingRecord } from '@/config';
import type { StoredKey } from '@/utils/storage';
import type { AppThunk } from '@/store/thunk';

/**
 * What every operation hands to its callback:
 * - success: `success` true and the answer's body in `data`;
 * - refusal (judged operations only): `success` false and the body in `data`;
 * - failure: `success` false and the network-error text in `msg`, no `data`;
 * - bare success (`readRemarks`): `success` true alone.
 */
export interface ApiResult {
  success: boolean;
  data?: unknown;
  msg?: string;
}

export type ApiCallback = (result: ApiResult) => void;

/** What the caller passes for each argument kind. */
export interface ArgumentKinds {
  text: string;
  /** Sent as "true" / "false" unless the field composes it otherwise. */
  flag: boolean;
  /** A JSON value the caller chooses: a number, a text or null. */
  value: string | number | boolean | null;
  /** A multipart form the calling screen built. */
  form: FormData;
}

export type ArgumentKind = keyof ArgumentKinds;

export interface ArgumentRow<K extends ArgumentKind = ArgumentKind> {
  name: string;
  kind: K;
}

/** The client's own deployment settings, which the remote settings file never replaces. */
export type DeploymentSetting = 'agentToken' | 'clubToken' | 'proposalUser';

/** A base address field of the settings record. */
export type BaseField = {
  [K in keyof BaseSettingRecord]: K extends `api${string}Url` | 'apiProposalGateway' ? K : never;
}[keyof BaseSettingRecord];

/**
 * Where a query value or body field comes from.
 * Values from arguments and the stored identity are percent-encoded in a query;
 * literals and settings go out as they are.
 */
export type ValueSource =
  | { from: 'argument'; name: string; compose?: 'traditional' | 'negativePeriod' | 'oneOrEmpty' }
  | { from: 'identity' }
  | { from: 'literal'; value: string }
  | { from: 'deployment'; setting: DeploymentSetting }
  | { from: 'setting'; field: 'apiProposalKey' };

/** One query pair; a pair without a source is a bare key, sent without "=". */
export type QueryEntry = readonly [key: string, source?: ValueSource];

export type BodyRow =
  /** JSON text built by the client, fields in this order, sent without a content type. */
  | { kind: 'json'; fields: readonly (readonly [string, ValueSource])[] }
  /** A record sent as JSON with the JSON content type. */
  | { kind: 'record'; fields: readonly (readonly [string, ValueSource])[] }
  /** The caller's multipart form, passed through unchanged. */
  | { kind: 'form'; argument: string };

export interface OperationRow<A extends readonly ArgumentRow[] = readonly ArgumentRow[]> {
  method: 'GET' | 'POST';
  /** The settings field whose value begins the address, read when the request starts. */
  base?: BaseField;
  /** For the one operation that lives outside every base. */
  address?: () => string;
  path: string;
  args: A;
  identity?: StoredKey;
  query?: readonly QueryEntry[];
  body?: BodyRow;
  /** Success only when the body's `result` is "success". */
  judged?: boolean;
  /** Success carries nothing but `success`. */
  bare?: boolean;
}

type ArgumentValues<A extends readonly ArgumentRow[]> = {
  -readonly [I in keyof A]: A[I] extends ArgumentRow<infer K> ? ArgumentKinds[K] : never;
};

/** An operation: its inputs in table order, then the callback; it returns a deferred action. */
export type Operation<A extends readonly ArgumentRow[]> = (
  ...args: [...ArgumentValues<A>, ApiCallback]
) => AppThunk<Promise<void>>;

export type OperationsOf<T extends Record<string, OperationRow>> = {
  [N in keyof T]: Operation<T[N]['args']>;
};
