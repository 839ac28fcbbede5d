import React, { useState } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { BaseColor, useTheme } from '@/config';
import styles from './styles';

/** Builds the send action for the typed text; nothing returned means nothing is sent. */
export type SearchBoxSubmit = (text: string) => (() => void) | void | undefined;

export interface SearchBoxProps {
  /** The text input itself, so the screen can take the keyboard focus away. */
  ref?: React.Ref<PlatformTextInput>;
  onSubmitEditing?: SearchBoxSubmit;
  /** A spinner in place of the send icon. */
  loading?: boolean;
  testID?: string;
}

const buildNothing: SearchBoxSubmit = () => undefined;

/**
 * A comment field with a send icon. The screen's action is asked for only when the user sends
 * (the submit key or the icon), with the text typed, and then run; typing sends nothing.
 */
export function SearchBox({
  ref,
  onSubmitEditing = buildNothing,
  loading = false,
  testID = 'search-box',
}: SearchBoxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const send = () => {
    const action = onSubmitEditing(text);
    if (typeof action === 'function') action();
  };
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={send}
        autoCorrect={false}
        placeholder={t('write_a_comment')}
        placeholderTextColor={BaseColor.grayColor}
        selectionColor={colors.primary}
        testID={`${testID}-input`}
      />
      <View style={styles.send}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.primary} testID={`${testID}-spinner`} />
        ) : (
          <TouchableOpacity onPress={send} accessibilityRole="button" testID={`${testID}-send`}>
            <Icon name="paper-plane" size={24} color={colors.primary} solid />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export default SearchBox;
