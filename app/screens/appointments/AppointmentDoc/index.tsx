/*
 * Lists the files attached to one booking and opens a file's address when its card is touched. The
 * list is fetched by the route's code each time the screen gains focus, and losing focus discards
 * an answer still under way. The add button passes the same code on to the upload screen, and
 * coming back from there refreshes the list.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asRecords, asText, request, useGeneration } from '@/api';
import { CardFile } from '@/components/CardFile';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseColor, BaseSetting, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { openLink } from '@/utils/openLink';
import { joinAddress } from '@/utils/fileAddress';
import styles from './styles';

export { AppointmentDocStyles } from './styles';

type Row = Record<string, unknown>;

export default function AppointmentDoc({ navigation, route }: MainScreenProps<'AppointmentDoc'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const code = route.params?.code ?? '';
  // Starts empty and is replaced as a whole by a successful answer; after a failure the earlier
  // files stay listed.
  const [files, setFiles] = useState<Row[]>([]);
  const latest = useGeneration();

  // Asked for when the screen opens and each time it shows again, e.g. after an upload.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is needed: useFocusEffect runs again whenever its callback
      // changes, so a new function at each render would ask again after every setFiles.
      void latest
        .run(() => request(dispatch, (done) => APIActions.getBookingDoc(code, done)))
        .then((result) => {
          if (!result) return;
          if (!result.success) {
            alertDataNotFound();
            return;
          }
          setFiles(asRecords(result.data));
        });
      // A covered screen takes no answer: it asks again when it shows.
      return () => void latest.next();
    }, [code, dispatch, latest]),
  );

  // The position is part of the key, so entries with a repeated or empty id still get distinct
  // keys. The file name serves both as the card's title and as the last part of the address, after
  // 'upload'.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentDoc"
    >
      <BackHeader
        title={t('appointment_doc')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor>
            {t('add')}
          </Text>
        )}
        onPressRight={() => navigation.navigate('AppointmentDocUpload', { code })}
      />
      <ScrollView contentContainerStyle={styles.page}>
        {files.map((file, position) => (
          <CardFile
            key={`${asText(file.id)}-${position}`}
            icon="file"
            backgroundIcon={BaseColor.navyBlue}
            name={asText(file.file)}
            desc={asText(file.description)}
            size={asText(file.date)}
            testID={`booking-doc-${position}`}
            onPress={() =>
              void openLink(joinAddress(BaseSetting.photoBookUrl, ['upload', asText(file.file)]))
            }
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
