/*
 * Shows the past clients and starts a booking from the one touched. The rows come from
 * usePastClients and are drawn by PastClientList; this screen adds the header and the navigation.
 * The touched row itself goes to the AppointmentManualUpload form as data, unlike the edit choice
 * in the booking detail, which passes only a code.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseStyle } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { PastClientList } from '@/screens/appointments/shared/PastClientList';
import { usePastClients } from '@/screens/appointments/shared/usePastClients';

/** The past clients as drafts: a touch opens a new booking form. */
export default function AppointmentDraft({ navigation }: MainScreenProps<'AppointmentDraft'>) {
  const { t } = useTranslation();
  const list = usePastClients();
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentDraft"
    >
      <BackHeader title={t('past_client')} onBack={() => navigation.goBack()} />
      <PastClientList
        list={list}
        onPress={(row) => navigateTo(navigation, 'AppointmentManualUpload', { data: row })}
      />
    </SafeAreaView>
  );
}
