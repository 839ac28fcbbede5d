/*
 * Keeps one picked client while the shared list shows and filters the rows. A touched row is
 * stored whole in `chosen` and handed back to the list, which marks it. Only the header's confirm
 * sends it on to 'AppointmentManualUpload'; going back leaves without passing anything.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { PastClientList } from '@/screens/appointments/shared/PastClientList';
import {
  usePastClients,
  type PastClientRecord,
} from '@/screens/appointments/shared/usePastClients';

/** The agent's past clients: the one chosen goes back into the open booking form. */
export default function PastClient({ navigation, route }: MainScreenProps<'PastClient'>) {
  const { t } = useTranslation();
  const list = usePastClients();
  // The row itself: a choice survives a filter that hides it.
  const [chosen, setChosen] = useState<PastClientRecord | ''>('');

  // Confirming before any row is touched still navigates, with the empty text as `data`, so the
  // receiving screen must expect either a record or ''. A route opened without a type passes '' in
  // the same way.
  const confirm = () =>
    navigateTo(navigation, 'AppointmentManualUpload', {
      data: chosen,
      type: route.params?.type ?? '',
    });

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-PastClient"
    >
      <BackHeader
        title={t('past_client')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor testID="past-client-confirm">
            {t('confirm')}
          </Text>
        )}
        onPressRight={confirm}
      />
      <PastClientList list={list} onPress={setChosen} chosen={chosen} />
    </SafeAreaView>
  );
}
