import dayjs from 'dayjs';
import { FPaymentItemsData, type SamplePaymentItem } from '@/data';

/** A card of the top-up list, keyed apart from its shown name. */
export interface TopUpCard extends SamplePaymentItem {
  key: string;
}

export const sampleCards = (): TopUpCard[] =>
  FPaymentItemsData.map((card) => ({ ...card, key: card.id }));

/** The sample card the wallet tops up for free. */
export const freeCardKey = FPaymentItemsData[0].id;

/** Only the last four digits of a typed number are ever shown. */
export function maskCardNumber(number: string): string {
  return `**** **** **** ${number.replace(/\D/g, '').slice(-4)}`;
}

let added = 0;

/** A card added on the form: masked, keyed by a new id, with the expiry picked. */
export function newCard(number: string, expiry: Date): TopUpCard {
  added += 1;
  return {
    key: `added-${Date.now()}-${added}`,
    id: maskCardNumber(number),
    expiryDate: `Expiries ${dayjs(expiry).format('MM/YYYY')}`,
    iconName: 'credit-card',
  };
}
