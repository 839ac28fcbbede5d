import type { TextInput } from 'react-native';

/**
 * Hands the keyboard back to a field once a full-screen chooser over it has closed. A browser's
 * modal gives focus back to whatever opened it (the chooser's chip), where the keys typed next
 * would be lost; they go to the field instead, after what it already shows.
 */
export function focusForTyping(input: TextInput | null): void {
  // react-native-web's text input is the page's input element itself.
  const field = input as unknown as HTMLInputElement | null;
  if (!field) return;
  field.focus();
  const end = field.value.length;
  field.setSelectionRange?.(end, end);
}
