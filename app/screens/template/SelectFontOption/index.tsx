/*
 * Holds the font pick in local state and lets the shared option card draw it: a tap on a row
 * changes just that pick, and the store hears of it on apply. Cancel goes back without a dispatch,
 * so the stored font stays as it was.
 */
import React, { useState } from 'react';
import { DefaultFont, FontSupport } from '@/config';
import type { ModalScreenProps } from '@/navigation/params';
import { OptionCard } from '@/screens/template/shared/OptionCard';
import { ApplicationActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export default function SelectFontOption({ navigation }: ModalScreenProps<'SelectFontOption'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.font);
  // With no font stored the default one shows chosen, and applying stores it.
  const [choice, setChoice] = useState<string>(stored ?? DefaultFont);
  return (
    <OptionCard
      testID="screen-SelectFontOption"
      rows={FontSupport.map((font) => ({ key: font, label: font, value: font }))}
      chosen={choice}
      onChoose={setChoice}
      onCancel={() => navigation.goBack()}
      onApply={() => {
        dispatch(ApplicationActions.onChangeFont(choice));
        navigation.goBack();
      }}
    />
  );
}
