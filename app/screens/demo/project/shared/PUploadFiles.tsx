/*
 * Draws attachment cards from fixed sample lists, alone for the task view or under an upload block
 * for the forms. Both uses go through AttachmentList, so a change to its cards shows in both
 * places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { CardFileAttachment } from '@/components/showcase/CardFileAttachment';
import { useTheme } from '@/config';
import { PAttachments, PAttachmentsInTaskView, type SampleAttachmentRecord } from '@/data';
import type { SampleCollection } from '@/data/types';

/** The attachment cards of a list; pressing one does nothing. */
export function AttachmentList({
  attachments,
  testID,
}: {
  attachments: SampleCollection<SampleAttachmentRecord>;
  /**
   * Also the prefix for the cards: with `p-upload-file` the first card is `p-upload-file-0`, and
   * the list itself carries the bare name.
   */
  testID: string;
}) {
  // The position in the key keeps two files of the same name apart. An empty list leaves an empty
  // View.
  return (
    <View testID={testID}>
      {attachments.map((file, index) => (
        <CardFileAttachment
          key={`${file.name}-${index}`}
          icon={file.icon}
          name={file.name}
          percent={file.percent}
          size={file.size}
          backgroundIcon={file.backgroundIcon}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

/** The task view's attachments; pressing one does nothing. */
export function PTaskAttachments() {
  return <AttachmentList attachments={PAttachmentsInTaskView} testID="p-task-attachment" />;
}

/** The forms' upload block over the sample attachments. */
export function PUploadFiles() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The block's background is set inline because it comes from the theme hook, while the
  // stylesheet below is built once, outside any component.
  return (
    <View>
      <View style={[styles.drop, { backgroundColor: colors.card }]}>
        <Icon name="cloud-upload-alt" size={48} color={colors.primaryLight} />
        <Text headline style={styles.line}>
          {t('upload_your_files')}
        </Text>
        <Text footnote light style={styles.line}>
          {t('description_upload_file')}
        </Text>
      </View>
      <AttachmentList attachments={PAttachments} testID="p-upload-file" />
    </View>
  );
}

const styles = StyleSheet.create({
  drop: { alignItems: 'center', justifyContent: 'center', marginVertical: 10, paddingVertical: 20 },
  line: { marginTop: 5, textAlign: 'center' },
});
