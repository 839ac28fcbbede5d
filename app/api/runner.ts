import { BaseSetting, env } from '@/config';
import { translate } from '@/lang';
import { multipartHeaders } from '@/platform/multipart';
import { getData } from '@/utils/storage';
import { toTaiwanTraditional } from './convert';
import { encodeQueryValue } from './encode';
import type {
  ApiCallback,
  ApiResult,
  ArgumentRow,
  BodyRow,
  Operation,
  OperationRow,
  OperationsOf,
  ValueSource,
} from './types';

interface RunContext {
  row: OperationRow;
  args: Record<string, unknown>;
  identity: string | null;
}

const failure = (): ApiResult => ({ success: false, msg: translate('err_network') });

/** Turns an argument into query text: booleans as "true"/"false", numbers as digits. */
function argumentText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

function plainValue(source: ValueSource): string | undefined {
  switch (source.from) {
    case 'literal':
      return source.value;
    case 'deployment':
      return env[source.setting];
    case 'setting':
      return BaseSetting[source.field];
    default:
      return undefined;
  }
}

async function queryValue(source: ValueSource, context: RunContext): Promise<string> {
  const plain = plainValue(source);
  if (plain !== undefined) return plain;
  if (source.from === 'identity') return encodeQueryValue(context.identity ?? 'null');
  if (source.from !== 'argument') return '';
  const given = context.args[source.name];
  let text: string;
  switch (source.compose) {
    case 'traditional':
      text = await toTaiwanTraditional(argumentText(given));
      break;
    case 'negativePeriod':
      text = '-' + argumentText(given);
      break;
    case 'oneOrEmpty':
      text = given === true ? '1' : '';
      break;
    default:
      text = argumentText(given);
  }
  return encodeQueryValue(text);
}

async function queryString(context: RunContext): Promise<string> {
  const entries = context.row.query;
  if (!entries || entries.length === 0) return '';
  const pairs: string[] = [];
  for (const [key, source] of entries) {
    pairs.push(source ? `${key}=${await queryValue(source, context)}` : key);
  }
  return '?' + pairs.join('&');
}

function bodyValue(source: ValueSource, context: RunContext): unknown {
  const plain = plainValue(source);
  if (plain !== undefined) return plain;
  if (source.from === 'identity') return context.identity;
  if (source.from === 'argument') return context.args[source.name];
  return undefined;
}

function jsonText(
  fields: readonly (readonly [string, ValueSource])[],
  context: RunContext,
): string {
  const record: Record<string, unknown> = {};
  for (const [field, source] of fields) record[field] = bodyValue(source, context);
  // An absent argument (undefined) drops out of the text; a missing identity stays as null.
  return JSON.stringify(record);
}

function requestInit(body: BodyRow | undefined, method: string, context: RunContext): RequestInit {
  if (!body) return { method };
  switch (body.kind) {
    case 'json':
      return { method, body: jsonText(body.fields, context) };
    case 'record':
      return {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: jsonText(body.fields, context),
      };
    case 'form': {
      const form = context.args[body.argument] as FormData;
      return multipartHeaders
        ? { method, headers: multipartHeaders, body: form }
        : { method, body: form };
    }
  }
}

/** The body as JSON when it is JSON text, else as the text itself. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function judge(row: OperationRow, body: unknown): ApiResult {
  if (row.bare) return { success: true };
  if (!row.judged) return { success: true, data: body };
  // A null body has no verdict at all: that is no refusal but a broken answer.
  if (body === null || body === undefined) return failure();
  const verdict = (body as { result?: unknown }).result;
  return { success: verdict === 'success', data: body };
}

/**
 * Hands the result over. A callback that throws while handling an answer is told once more
 * that the request failed, so a screen never stays half-updated without a word; an error
 * while it handles a failure is dropped.
 */
function deliver(callback: ApiCallback, result: ApiResult): void {
  try {
    callback(result);
  } catch {
    if ('msg' in result) return;
    try {
      callback(failure());
    } catch {
      // nothing further to tell
    }
  }
}

async function outcome(row: OperationRow, args: unknown[]): Promise<ApiResult> {
  const named: Record<string, unknown> = {};
  row.args.forEach((arg, index) => {
    named[arg.name] = args[index];
  });
  try {
    const identity = row.identity ? await getData(row.identity) : null;
    const context: RunContext = { row, args: named, identity };
    // Read the base only now: a settings refresh applies to every request that starts after it.
    const base = row.address ? row.address() : row.base ? BaseSetting[row.base] : '';
    const url = base + row.path + (await queryString(context));
    const response = await fetch(url, requestInit(row.body, row.method, context));
    if (response.status < 200 || response.status > 299) return failure();
    return judge(row, parseBody(await response.text()));
  } catch {
    return failure();
  }
}

/** Builds the operation of one table row: inputs in table order, then the callback. */
export function operation<A extends readonly ArgumentRow[]>(row: OperationRow<A>): Operation<A> {
  return ((...given: unknown[]) => {
    const callback = given[row.args.length] as ApiCallback;
    const args = given.slice(0, row.args.length);
    return async () => {
      deliver(callback, await outcome(row, args));
    };
  }) as Operation<A>;
}

export function operations<T extends Record<string, OperationRow>>(table: T): OperationsOf<T> {
  const built: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(table)) built[name] = operation(row);
  return built as OperationsOf<T>;
}
