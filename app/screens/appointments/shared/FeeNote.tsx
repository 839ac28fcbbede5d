/*
 * Two note lines for booking forms, each led by the same coloured asterisk. FeeNote's text is a
 * link whose address joins BaseSetting.photoBookUrl and FEE_NOTE_PATH at the moment of the touch,
 * while RequiredNote is plain text.
 */
import React from 'react';
import { Text as Span, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { BaseSetting, useTheme } from '@/config';
import { fileAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import { FEE_NOTE_PATH } from './options';
import styles, { REQUIRED_MARK_COLOR } from './styles';

/** "Be sure you know the administrative charges": a touch opens the charges note. */
export function FeeNote({ right }: { right?: React.ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `right` is drawn beside the touchable, not inside it, so touching it doesn't open the link.
  // The nested spans set only a colour and take their size and font from the text around them.
  return (
    <View style={styles.noteRow}>
      <TouchableOpacity
        style={styles.noteLink}
        onPress={() => void openLink(fileAddress(BaseSetting.photoBookUrl, FEE_NOTE_PATH))}
        testID="fee-note"
      >
        <Text body2>
          <Span style={{ color: REQUIRED_MARK_COLOR }}>* </Span>
          {t('confirm_check')}
          <Span style={{ color: colors.primary }}>{t('charge')}</Span>
        </Text>
      </TouchableOpacity>
      {right}
    </View>
  );
}

/** "* required items", beside the notes that open a booking form's pages. */
export function RequiredNote() {
  const { t } = useTranslation();
  return (
    <Text body2>
      <Span style={{ color: REQUIRED_MARK_COLOR }}>* </Span>
      {t('require')}
    </Text>
  );
}

export default FeeNote;
