/*
 * Adds files to a booking: the user writes a description, picks photos and documents, and sends
 * everything as one multipart form. Each picker fills its own list, and bookingDocForm joins the
 * two in the same order in which their names are shown. The answer is checked twice, for the
 * success of the request and for the result named in its body, before the screen goes back;
 * otherwise it stays open with its input.
 */
import React, { useState } from 'react';
import { Text as PlatformText, ScrollView, TouchableOpacity, View } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import Spinner from 'react-native-loading-spinner-overlay';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, isRecord, jsonAnswer, request } from '@/api';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { appendFile, type PickedFile } from '@/platform/formFile';
import { useAppDispatch } from '@/store/hooks';
import styles from './styles';

/**
 * Limits the document picker to images, PDF, Word and Excel files; the photo picker does not use
 * it.
 */
export const DOCUMENT_TYPES = [
  'image/*',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

/** The upload form: description, code, then every document and after them every photo. */
export async function bookingDocForm(
  description: string,
  code: string,
  documents: PickedFile[],
  photos: PickedFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('description', description);
  form.append('code', code);
  // Awaited one by one, so the order holds: two documents and one photo give document 1, document
  // 2, photo 1. All go under the same field name; with both lists empty the form carries only the
  // description and code.
  for (const file of [...documents, ...photos]) await appendFile(form, 'files[]', file);
  return form;
}

export default function AppointmentDocUpload({
  navigation,
  route,
}: MainScreenProps<'AppointmentDocUpload'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const code = route.params?.code ?? '';
  const [description, setDescription] = useState('');
  const [documents, setDocuments] = useState<PickedFile[]>([]);
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [busy, setBusy] = useState(false);

  // Each picking replaces the photos chosen before instead of adding to them; cancelling keeps
  // them.
  const pickPhotos = async () => {
    try {
      // A selectionLimit of 0 sets no upper bound on the number of photos.
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
        base64: false,
      });
      if (picked.canceled) return;
      // Type and file name can be missing from an asset, so both have a fallback. The number comes
      // from the position in this picking: a nameless third photo becomes photo-3.jpg.
      setPhotos(
        picked.assets.map((asset, position) => ({
          uri: asset.uri,
          type: asset.mimeType ?? 'image/jpeg',
          name: asset.fileName ?? `photo-${position + 1}.jpg`,
        })),
      );
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  // Works like pickPhotos, replacing the earlier documents, except that a failure is not shown to
  // the user.
  const pickDocuments = async () => {
    try {
      const picked = await DocumentPicker.getDocumentAsync({
        type: DOCUMENT_TYPES,
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (picked.canceled) return;
      // Without a reported type the file is labelled as plain binary data.
      setDocuments(
        picked.assets.map((asset) => ({
          uri: asset.uri,
          type: asset.mimeType ?? 'application/octet-stream',
          name: asset.name,
        })),
      );
    } catch {
      // A picker that fails leaves the documents as they were.
    }
  };

  // Runs in a fixed order: spinner on, form built, form sent, spinner off, answer judged. The
  // spinner is thus switched off before an alert or the way back.
  const upload = async () => {
    setBusy(true);
    const form = await bookingDocForm(description, code, documents, photos);
    // Judged by what came back: an error page under a success status saved nothing.
    const result = jsonAnswer(
      await request(dispatch, (done) => APIActions.uploadBookingDoc(form, done)),
    );
    setBusy(false);
    // Catches a request that succeeded while its body reports otherwise. With data { result:
    // 'success' } this is false, with { result: 'error' } it is true, and a body without a result
    // field counts as accepted.
    const refused =
      result.success &&
      isRecord(result.data) &&
      'result' in result.data &&
      result.data.result !== 'success';
    // A refused answer still has success set to true, so it is wrapped as a failure before it goes
    // to alertFailure; a failed request is passed on unchanged.
    if (!result.success || refused) {
      // What was written and picked stays, so the upload can be sent again.
      alertFailure(refused ? { success: false, data: result.data } : result);
      return;
    }
    // Reached only after an accepted upload; the attachment list asks again when it regains focus.
    navigation.goBack();
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentDocUpload"
    >
      <BackHeader title={t('add_doc')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text headline style={styles.heading}>
          {t('description')}
        </Text>
        <TextInput
          testID="doc-description"
          style={styles.description}
          value={description}
          onChangeText={setDescription}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          autoCorrect={false}
          placeholder=""
        />
        <Text headline style={styles.heading}>
          {t('attachment')}
        </Text>
        <View style={styles.row}>
          <View style={styles.picked}>
            <Text grayColor style={styles.hint}>
              {t('please_select_attachment')}
            </Text>
            {[...documents, ...photos].map((file, position) => (
              // The kit's text never shortens in the middle; a long file name keeps both its ends here.
              <PlatformText
                key={`${file.name}-${position}`}
                numberOfLines={1}
                ellipsizeMode="middle"
                style={[styles.fileName, { color: colors.text }]}
                testID="picked-file"
              >
                {file.name}
              </PlatformText>
            ))}
          </View>
          <View style={styles.pickers}>
            {(
              [
                ['photo', 'image', pickPhotos],
                ['document', 'file', pickDocuments],
              ] as const
            ).map(([label, icon, pick]) => (
              <TouchableOpacity
                key={label}
                accessibilityRole="button"
                style={styles.picker}
                onPress={() => void pick()}
                testID={`pick-${label}`}
              >
                <View style={[styles.container, { borderColor: colors.primary }]}>
                  <Icon name={icon} size={16} color={colors.primary} solid />
                </View>
                <Text caption1>{t(label)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <Button full style={styles.button} onPress={() => void upload()} testID="doc-confirm">
          {t('confirm')}
        </Button>
      </ScrollView>
      <Spinner visible={busy} />
    </SafeAreaView>
  );
}
