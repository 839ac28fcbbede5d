/*
 * Ties currency codes to their symbols and holds the quick amounts on offer.
 */
import { FCurrencies } from '@/data';

export type Currency = (typeof FCurrencies)[number];

/** The sign written before an amount, by currency code. */
export const currencySymbols: Readonly<Record<string, string>> = {
  USD: '$',
  AUD: '$',
  KPW: '₩',
  AED: 'د.إ',
  CNY: '¥',
  INR: '₹',
  EUR: '€',
  BRL: 'R$',
};

/**
 * The code sits in `date`: "EUR" gives "€", an unlisted or missing code gives "".
 */
export const symbolOf = (currency: Partial<Currency> | undefined): string =>
  currencySymbols[currency?.date ?? ''] ?? '';

export const quickAmounts = [20000, 50000, 100000] as const;
