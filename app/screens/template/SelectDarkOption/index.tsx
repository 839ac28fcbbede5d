/*
 * Lets the user pick the dark mode setting in a card of three options. The choice stays local
 * until it is applied, so cancelling leaves the store unchanged.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ModalScreenProps } from '@/navigation/params';
import { OptionCard } from '@/screens/template/shared/OptionCard';
import { ApplicationActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export default function SelectDarkOption({ navigation }: ModalScreenProps<'SelectDarkOption'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.force_dark);
  // Null is a real choice here, the dynamic_system row, so compare with null or false explicitly:
  // a plain falsy test would confuse it with always_off.
  const [choice, setChoice] = useState<boolean | null>(stored);
  return (
    <OptionCard
      testID="screen-SelectDarkOption"
      rows={[
        { key: 'dynamic_system', label: t('dynamic_system'), value: null },
        { key: 'always_on', label: t('always_on'), value: true },
        { key: 'always_off', label: t('always_off'), value: false },
      ]}
      chosen={choice}
      onChoose={setChoice}
      onCancel={() => navigation.goBack()}
      onApply={() => {
        // Stores the choice before the screen closes.
        dispatch(ApplicationActions.onForceTheme(choice));
        navigation.goBack();
      }}
    />
  );
}
