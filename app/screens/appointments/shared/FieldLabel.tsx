import React from 'react';
import { Text as Span, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import styles, { REQUIRED_MARK_COLOR } from './styles';

export interface FieldLabelProps {
  children: React.ReactNode;
  /** Marks a field that the form asks for with a coloured "*". */
  required?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The headline over a booking-form control. */
export function FieldLabel({ children, required = false, style }: FieldLabelProps) {
  return (
    <Text headline style={[styles.label, style]}>
      {required && <Span style={{ color: REQUIRED_MARK_COLOR }}>* </Span>}
      {children}
    </Text>
  );
}

export default FieldLabel;
