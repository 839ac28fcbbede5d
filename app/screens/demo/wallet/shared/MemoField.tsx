import React from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TextInput } from '@/components/TextInput';
import styles from './memoStyles';

interface MemoFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The transfer and top-up memos end with "done", which hides the keyboard and adds no line. */
  doneKey?: boolean;
  testID?: string;
}

/** The wallet's ten-line memo. */
export function MemoField({ value, onChangeText, doneKey = false, testID }: MemoFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={10}
      textAlignVertical="top"
      placeholder={t('please_input_the_memo')}
      style={styles.memo}
      inputStyle={styles.memoText}
      testID={testID}
      {...(doneKey && {
        returnKeyType: 'done' as const,
        submitBehavior: 'blurAndSubmit' as const,
        onSubmitEditing: () => Keyboard.dismiss(),
      })}
    />
  );
}
