import type { TextInput } from 'react-native';

/**
 * Hands the keyboard back to a field once a full-screen chooser over it has closed. On a phone the
 * chooser is a window of its own and the field is tapped again to type, so nothing moves.
 */
export function focusForTyping(_input: TextInput | null): void {}
