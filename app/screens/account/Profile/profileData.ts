import { isRecord } from '@/api';
import { wholeNumber } from '../shared/numbers';

/** The agent's record on one agent back end. */
export interface VipProfile {
  name?: unknown;
  code?: unknown;
  /** Current policies, a whole number or its text. */
  total?: unknown;
  /** Policies added this month. */
  monthly?: unknown;
  /** Open follow-up items. */
  pending?: unknown;
}

export const figureFields = [
  { field: 'total', label: 'total_policy' },
  { field: 'monthly', label: 'new_policy' },
  { field: 'pending', label: 'await_followup' },
] as const;

/**
 * One figure over the three back ends: a profile that has not arrived, or that lacks the field or
 * holds no number in it, adds 0.
 */
export function sumFigure(
  profiles: (VipProfile | undefined)[],
  field: (typeof figureFields)[number]['field'],
): number {
  return profiles.reduce(
    (sum, profile) => sum + (isRecord(profile) ? wholeNumber(profile[field]) : 0),
    0,
  );
}

/** What sign-out removes, in this order; "booking", "stopshow" and the display settings stay. */
export const signOutKeys = ['vip', 'ref', 'code', 'period', 'zorvik', 'search'] as const;
