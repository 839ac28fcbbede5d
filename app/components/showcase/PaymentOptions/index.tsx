import React, { useState } from 'react';
import { PaymentOption } from '../PaymentOption';
import { doNothing } from '../shared';

export interface PaymentMethod {
  id?: number | string | null;
  title?: string;
  iconName?: string;
  checked?: boolean;
}

export const samplePaymentMethods: readonly PaymentMethod[] = [
  { id: 1, title: 'Domestic Card', iconName: 'credit-card', checked: true },
  { id: 2, title: 'Credit Card', iconName: 'cc-mastercard', checked: false },
  { id: 3, title: 'Net Banking', iconName: 'globe', checked: false },
  { id: 4, title: 'Smart Wallets', iconName: 'mobile-alt', checked: false },
];

/** Ids match as values: 1 and "1" are one option, and so are two options without ids. */
export function sameMethod(a: PaymentMethod['id'], b: PaymentMethod['id']): boolean {
  const absent = (id: PaymentMethod['id']) => id === undefined || id === null;
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  return String(a) === String(b);
}

export interface PaymentOptionsProps {
  data?: readonly PaymentMethod[];
  /** The option chosen when the list is first drawn; later changes are not followed. */
  itemInit?: PaymentMethod;
  onChange?: (method: PaymentMethod) => void;
  testID?: string;
}

/** A single-choice list of payment methods that remembers the option last pressed. */
export function PaymentOptions({
  data = samplePaymentMethods,
  itemInit = {},
  onChange = doNothing,
  testID = 'payment-option',
}: PaymentOptionsProps) {
  const [chosen, setChosen] = useState<PaymentMethod>(itemInit);
  return (
    <>
      {data.map((method, index) => (
        <PaymentOption
          // Options are drawn by position: ids may repeat or be missing.
          key={index}
          title={method.title}
          iconName={method.iconName}
          checked={sameMethod(method.id, chosen.id)}
          onPress={() => {
            setChosen(method);
            onChange(method);
          }}
          testID={`${testID}-${index}`}
        />
      ))}
    </>
  );
}

export default PaymentOptions;
