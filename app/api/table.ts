import type { ArgumentKind, ArgumentRow, OperationRow, QueryEntry, ValueSource } from './types';

/** Vocabulary of the operation tables. */

type Specs<N extends readonly string[], K extends ArgumentKind> = {
  [I in keyof N]: ArgumentRow<K>;
};

/** Text arguments, in order. */
export function texts<const N extends readonly string[]>(...names: N): Specs<N, 'text'> {
  return names.map((name) => ({ name, kind: 'text' })) as Specs<N, 'text'>;
}

/** Arguments that take any JSON value the caller chooses (numbers, texts, null). */
export function values<const N extends readonly string[]>(...names: N): Specs<N, 'value'> {
  return names.map((name) => ({ name, kind: 'value' })) as Specs<N, 'value'>;
}

export const text = (name: string): ArgumentRow<'text'> => ({ name, kind: 'text' });
export const flag = (name: string): ArgumentRow<'flag'> => ({ name, kind: 'flag' });
export const value = (name: string): ArgumentRow<'value'> => ({ name, kind: 'value' });
export const form = (name: string): ArgumentRow<'form'> => ({ name, kind: 'form' });

export const argument = (
  name: string,
  compose?: Extract<ValueSource, { from: 'argument' }>['compose'],
) => ({ from: 'argument', name, compose }) as const satisfies ValueSource;
export const stored = { from: 'identity' } as const satisfies ValueSource;
export const literal = (text: string) =>
  ({ from: 'literal', value: text }) as const satisfies ValueSource;
export const agentToken = {
  from: 'deployment',
  setting: 'agentToken',
} as const satisfies ValueSource;
/** The agent back ends' deployment token, as the query pair their requests carry first. */
export const agentTokenQuery: QueryEntry = ['TOKEN', agentToken];
export const clubToken = {
  from: 'deployment',
  setting: 'clubToken',
} as const satisfies ValueSource;

/** Query pairs whose keys are the names of the arguments that fill them. */
export const fromArguments = (...names: string[]): QueryEntry[] =>
  names.map((name) => [name, argument(name)]);

/** JSON fields whose names are the names of the arguments that fill them. */
export const fieldsFromArguments = (...names: string[]): [string, ValueSource][] =>
  names.map((name) => [name, argument(name)]);

/** Keeps each row's argument tuple, so every operation gets its exact parameter list. */
export function table<const T extends Record<string, OperationRow>>(rows: T): T {
  return rows;
}
