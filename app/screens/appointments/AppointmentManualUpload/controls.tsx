import React from 'react';
import { Text as Span, View, type StyleProp, type ViewStyle } from 'react-native';
import { asText } from '@/api';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { FieldLabel } from '@/screens/appointments/shared/FieldLabel';
import { REQUIRED_MARK_COLOR } from '@/screens/appointments/shared/styles';
import styles from './styles';

/** A text field of the form, bound to one value; no placeholder unless one is named. */
export function FormTextField({
  value,
  onChangeText,
  placeholder = '',
  testID,
}: {
  value: unknown;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID: string;
}) {
  return (
    <TextInput
      value={asText(value)}
      onChangeText={onChangeText}
      placeholder={placeholder}
      testID={testID}
    />
  );
}

/** A label over its control. */
export function Field({
  label,
  required = false,
  children,
  style,
}: {
  label: string;
  required?: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <FieldLabel required={required}>{label}</FieldLabel>
      {children}
    </View>
  );
}

/** Two controls side by side, each half the width. */
export function Row({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {React.Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

/** A control alone on its line, half the width. */
export function Half({ children }: { children: React.ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

/** A note that belongs to marked fields: "*", a space and the text. */
export function MarkedNote({ children }: { children: React.ReactNode }) {
  return (
    <Text footnote style={styles.note}>
      <Span style={{ color: REQUIRED_MARK_COLOR }}>* </Span>
      {children}
    </Text>
  );
}

/** A value the agent cannot change here, in grey. */
export function ReadOnlyText({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text body1 grayColor style={styles.readOnly} testID={testID}>
      {children}
    </Text>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}
