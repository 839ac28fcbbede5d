/*
 * Draws a question box beside a send button and leaves the text with its parent. Typing goes out
 * through onChangeText and appears once the parent passes it back as value. A press on the button
 * calls onSend without the text, so the parent reads its own copy, decides what to do with an
 * empty question and clears the box by passing an empty value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useTheme } from '@/config';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on each press of the button, whatever the box holds; the return key adds a line in this
   * multiline box.
   */
  onSend: () => void;
  /** `${testID}-input` and `${testID}-send`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The assistant's question box and send button, shared by its sheet and its page. */
export function ChatComposer({ value, onChangeText, onSend, testID, style }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <TextInput
        style={styles.input}
        inputStyle={styles.inputText}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        placeholder={t('typing_your_message')}
        value={value}
        onChangeText={onChangeText}
        testID={`${testID}-input`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.send}
        onPress={onSend}
        testID={`${testID}-send`}
      >
        <View style={[styles.sendDisc, { backgroundColor: colors.primary }]}>
          <Icon name="paper-plane" size={20} color="white" solid enableRTL />
        </View>
        <Text style={styles.sendText}>{t('send')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box and its inner text share the height of 80 and should change together. The disc's radius
 * is half its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 80, borderRadius: 10, paddingHorizontal: 10, backgroundColor: 'white' },
  inputText: { height: 80, paddingTop: 8 },
  send: { marginLeft: 8, alignItems: 'center' },
  sendDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 13, textAlign: 'center', marginTop: 5 },
});
