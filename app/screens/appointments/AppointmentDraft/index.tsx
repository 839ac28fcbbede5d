import React from 'react';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseStyle, useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { PastClientList } from '@/screens/appointments/shared/PastClientList';
import { usePastClients } from '@/screens/appointments/shared/usePastClients';

/** The past clients as drafts: a touch opens a new booking form. */
export default function AppointmentDraft({ navigation }: MainScreenProps<'AppointmentDraft'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const list = usePastClients();
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentDraft"
    >
      <Header
        title={t('past_client')}
        renderLeft={() => (
          <Icon name="angle-left" size={20} color={colors.primary} enableRTL testID="header-back" />
        )}
        onPressLeft={() => navigation.goBack()}
      />
      <PastClientList
        list={list}
        onPress={(row) => navigateTo(navigation, 'AppointmentManualUpload', { data: row })}
      />
    </SafeAreaView>
  );
}
