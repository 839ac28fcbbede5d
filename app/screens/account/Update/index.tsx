/*
 * Asks the back end once for update information and shows the message it returns, with a button
 * that opens its link. The effect puts the answer into one state record, and the link and message
 * are derived from that record on each render. Until an answer arrives, or when it holds neither,
 * only the header and the info circle are drawn.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, isRecord, request } from '@/api';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import { useAppDispatch } from '@/store/hooks';
import { openLink } from '@/utils/openLink';
import styles from './styles';

/**
 * The values come unchecked from the back end, so each stays `unknown` until the render below has
 * tested or converted it.
 */
interface UpdateRecord {
  version?: unknown;
  mode?: unknown;
  message?: unknown;
  link?: unknown;
}

/** The dead end an outdated app is sent to: the back end's message and its download link. */
export default function Update() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Starting with an empty record lets the first render run the same code as later ones: both
  // derived texts are empty.
  const [record, setRecord] = useState<UpdateRecord>({});

  useEffect(() => {
    request(dispatch, (done) => APIActions.checkUpdate(done)).then((result) => {
      if (!result.success) {
        alertDataNotFound();
        return;
      }
      // Data that is no record is dropped, so the fields can be read without further checks.
      if (isRecord(result.data)) setRecord(result.data);
    });
  }, [dispatch]);

  // Only a text counts as a link; anything else becomes empty, which hides the footer and its
  // button.
  const link = typeof record.link === 'string' ? record.link : '';
  // Other types are turned into text, so 0 shows as "0", while null and undefined hide the message
  // block.
  const message =
    record.message === undefined || record.message === null ? '' : String(record.message);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Update"
    >
      <Header title={t('sys_notice')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={[styles.circle, { backgroundColor: colors.primary }]}>
            <Icon name="info" size={50} color="white" solid />
          </View>
          {message !== '' && (
            <View style={styles.message} testID="update-message">
              <Text headline bold textAlign="center">
                {message}
              </Text>
            </View>
          )}
        </View>
      </ScrollView>
      {link !== '' && (
        <View style={styles.footer}>
          <Button full onPress={() => void openLink(link)} testID="update-button">
            {t('go_update')}
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}
