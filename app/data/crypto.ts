// The crypto demo's sample records.
import { Images } from '@/config';
import type { SampleCollection, SampleLabelRow, SamplePicture } from './types';

/**
 * The money and percentage fields are finished display text, with the sign, separators and unit
 * letter already in place. Number('$11,390') is NaN, so a screen that wants to sort or add amounts
 * has to parse them first.
 */
export interface SampleCoinRecord {
  id: number;
  image: SamplePicture;
  code: string;
  name: string;
  costPrice: string;
  marketCap: string;
  percent: string;
  price: string;
  /**
   * Holds the direction of the change, because `percent` carries no sign: '0,33%' with false is a
   * fall and '0,83%' with true is a rise. Change the two together.
   */
  isUp: boolean;
}

export const FTransactions: SampleCollection<SampleCoinRecord> = [
  {
    id: 1,
    image: Images.coinBitcoin,
    code: 'BTC',
    name: 'Bitcoin',
    costPrice: '$11,390',
    marketCap: '73,80 B',
    percent: '0,33%',
    price: '$35,367',
    isUp: false,
  },
  {
    id: 2,
    image: Images.coinEthereum,
    code: 'ETH',
    name: 'Ethereum',
    costPrice: '$590',
    marketCap: '20,20 B',
    percent: '0,83%',
    price: '$25,467',
    isUp: true,
  },
  {
    id: 3,
    image: Images.coinRipple,
    code: 'XRP',
    name: 'Ripple',
    costPrice: '$0.110',
    marketCap: '71,30 B',
    percent: '1,99%',
    price: '$2,00',
    isUp: false,
  },
  {
    id: 4,
    image: Images.coinCardano,
    code: 'ADA',
    name: 'Cardano',
    costPrice: '$1.00',
    marketCap: '70,10 B',
    percent: '0,99%',
    price: '$15,123',
    isUp: false,
  },
  {
    id: 5,
    image: Images.coinLitecoin,
    code: 'LTC',
    name: 'Litecoin',
    costPrice: '$158,79',
    marketCap: '69,20 B',
    percent: '8,99%',
    price: '$158,798',
    isUp: true,
  },
  {
    id: 6,
    image: Images.coinMonero,
    code: 'XMR',
    name: 'Monero',
    costPrice: '$113,90',
    marketCap: '68,30 B',
    percent: '8,99%',
    price: '$899,555',
    isUp: false,
  },
];

/**
 * The six rows stand in the same order and under the same ids as those of FSellList, so row 3 is
 * the price per coin in both. The left texts differ in form: lower-case keys here, written-out
 * words there.
 */
export const FBuyList: SampleCollection<SampleLabelRow> = [
  { id: 1, textLeft: 'exchange', textRight: 'Coinhall' },
  { id: 2, textLeft: 'bought_with', textRight: 'USD' },
  { id: 3, textLeft: 'per_coin', textRight: '$39,000.99' },
  { id: 4, textLeft: 'quantity', textRight: '1 BTC' },
  { id: 5, textLeft: 'fee', textRight: '$0' },
  { id: 6, textLeft: 'date', textRight: 'Jun 06 2021' },
];

export const FSellList: SampleCollection<SampleLabelRow> = [
  { id: 1, textLeft: 'Exchange', textRight: 'Tradewell' },
  { id: 2, textLeft: 'Bought With', textRight: 'USD' },
  { id: 3, textLeft: 'Per Coin', textRight: '$49,000.99' },
  { id: 4, textLeft: 'Quantity', textRight: '2 BTC' },
  { id: 5, textLeft: 'Fee', textRight: '$1' },
  { id: 6, textLeft: 'Date', textRight: 'Jun 10 2021' },
];

/**
 * The ids skip 5: the date row keeps id 6, as in the buy and sell lists, although it is the fifth
 * row. An id is therefore not always the position plus one; FTransfer[4].id is 6.
 */
export const FTransfer: SampleCollection<SampleLabelRow> = [
  { id: 1, textLeft: 'From', textRight: 'Coinhall' },
  { id: 2, textLeft: 'To', textRight: 'Spot Market' },
  { id: 3, textLeft: 'Quantity', textRight: '1 BTC' },
  { id: 4, textLeft: 'Free', textRight: '$0' },
  { id: 6, textLeft: 'Date', textRight: 'Jun 06 2021' },
];

/**
 * A record holds an icon and a title but no address to open.
 */
export const FLinks: SampleCollection<{ id: number; icon: string; title: string }> = [
  { id: 1, icon: 'newspaper', title: 'Whitepaper' },
  { id: 2, icon: 'facebook', title: 'Facebook' },
  { id: 3, icon: 'twitter', title: 'Twitter' },
  { id: 4, icon: 'reddit', title: 'Reddit' },
  { id: 5, icon: 'telegram', title: 'Telegram' },
];

/**
 * Spread into each record of FTransactionsTab, and its type is part of that list's record type. A
 * key added here reaches the type and the three records at once.
 */
const tradeFields = {
  tradingPairTitle: 'TradingPair',
  tradingPairValue: 'BTC/USD',
  priceTitle: 'Price',
  feeTitle: 'fee',
  costTitle: 'Cost (Fee included)',
  changeTitle: 'Change',
  currentTitle: 'Current Value',
  currentValue: '$0',
};

/**
 * `typeof tradeFields` widens the constants to string, so a record may replace one of them.
 * Position decides which value wins: keys written after the spread override it, while keys written
 * before it are overridden by it.
 */
export const FTransactionsTab: SampleCollection<
  typeof tradeFields & {
    id: number;
    icon: string;
    name: string;
    date: string;
    status: string;
    price: string;
    feeValue: string;
    costValue: string;
    changeValue: string;
  }
> = [
  {
    id: 1,
    icon: 'exchange-alt',
    name: 'PayPal',
    date: 'Jun 06, 2021 05:00 pm',
    status: 'Paid 3900USD',
    price: '1 BTC',
    ...tradeFields,
    feeValue: '$0',
    costValue: '$0',
    changeValue: '-',
  },
  {
    id: 2,
    icon: 'exchange-alt',
    name: 'PayPal',
    date: 'Jun 05, 2021 01:00 pm',
    status: 'Paid 2900USD',
    price: '0.5 BTC',
    ...tradeFields,
    feeValue: '$10',
    costValue: '$20',
    changeValue: '$3',
  },
  {
    id: 3,
    icon: 'exchange-alt',
    name: 'PayPal',
    date: 'Jun 04, 2021 01:00 pm',
    status: 'Paid 900USD',
    price: '3 BTC',
    ...tradeFields,
    feeValue: '$9',
    costValue: '$20',
    changeValue: '$1',
  },
];
