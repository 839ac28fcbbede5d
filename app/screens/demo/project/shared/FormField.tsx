/*
 * Gives the forms one look for headings and text inputs; neither component holds state, so typed
 * text lives in the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor } from '@/config';

/** A form heading, 20 above the field or block under it. */
export function FieldHeading({ children }: { children: string }) {
  return (
    <Text headline style={styles.heading}>
      {children}
    </Text>
  );
}

/** A form text field: autocorrect off, grey placeholder; multi-line ones are 120 high. */
export function FormField({
  value,
  onChangeText,
  placeholder,
  multiline = false,
  testID,
}: {
  /**
   * The field is controlled: the caller has to store what onChangeText reports and pass it back
   * here, or the typing does not stick.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  multiline?: boolean;
  testID: string;
}) {
  // A multi-line field starts its text at the top, which Android would otherwise centre in the
  // tall box. Single-line fields get no extra style or alignment.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={BaseColor.grayColor}
      autoCorrect={false}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={multiline ? styles.multi : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10 },
  multi: { height: 120, alignItems: 'flex-start', paddingTop: 10 },
});
