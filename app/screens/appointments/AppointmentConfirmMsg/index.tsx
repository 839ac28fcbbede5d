/*
 * Shows the confirmation messages of one booking, each as rendered HTML with its sending date
 * below. The code from the route drives the request, and the answer's rows go into state, from
 * which the list is drawn. The "no data" text stands whenever that list is empty, so also before
 * the first answer.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asRecords, asText, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { openLink } from '@/utils/openLink';

/**
 * Field values are unchecked, so the render passes `msg` and `created_date` through `asText`.
 */
type Row = Record<string, unknown>;

export default function AppointmentConfirmMsg({
  navigation,
  route,
}: MainScreenProps<'AppointmentConfirmMsg'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Without a code in the params the request is still made, with an empty one.
  const code = route.params?.code ?? '';
  const [messages, setMessages] = useState<Row[]>([]);
  const latest = useGeneration();

  // Runs again when the code changes.
  useEffect(() => {
    void latest
      .run(() => request(dispatch, (done) => APIActions.getBookingConfirmMsg(code, done)))
      .then((result) => {
        // No result means that a later request has replaced this one, so its answer must not
        // overwrite the newer messages.
        if (!result) return;
        // A failure leaves the messages already held in place.
        if (!result.success) {
          alertDataNotFound();
          return;
        }
        setMessages(asRecords(result.data));
      });
  }, [code, dispatch, latest]);

  // Messages are keyed by position, since the code relies on no id in the rows. A tapped link in
  // the HTML goes to `openLink`.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentConfirmMsg"
    >
      <BackHeader title={t('appointment_confirm_msg')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        {messages.length === 0 ? (
          <Text body1 style={styles.empty}>
            {t('no_data')}
          </Text>
        ) : (
          messages.map((message, position) => (
            <View key={position} style={styles.message} testID="confirm-msg">
              <RenderHtml
                contentWidth={width}
                source={{ html: asText(message.msg) }}
                baseStyle={{ color: colors.text }}
                renderersProps={{ a: { onPress: (_event, href) => void openLink(href) } }}
              />
              <Text caption1 grayColor>
                {`${t('send_at')}: ${asText(message.created_date)}`}
              </Text>
            </View>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: '80%' },
  message: { marginBottom: 30 },
});
