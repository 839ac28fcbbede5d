/*
 * Draws a platform text field inside a themed box, with an optional icon after it. The theme
 * supplies the colours and font, while `useTypedText` decides which text is shown and passes each
 * change on to the owner. Caller settings are applied after the component's own, both in the style
 * arrays and in the props, so the caller's win.
 */
import React from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseColor, BaseStyle, useFont, useTheme } from '@/config';
import { isRightToLeft } from '@/components/Icon/direction';
import styles from './styles';
import { useTypedText } from './typedText';

/**
 * The omitted platform props come back below in the kit's own shape: `onFocus` loses its event,
 * `keyboardType` also takes any string, and `style` is split in two.
 */
export type TextInputProps = Omit<
  PlatformTextInputProps,
  'style' | 'onFocus' | 'onChangeText' | 'onSubmitEditing' | 'keyboardType'
> & {
  ref?: React.Ref<PlatformTextInput>;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmitEditing?: PlatformTextInputProps['onSubmitEditing'];
  placeholder?: string;
  /** False marks a field left wrongly empty: its placeholder turns to the theme's primary colour. */
  success?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions | string;
  multiline?: boolean;
  textAlignVertical?: PlatformTextInputProps['textAlignVertical'];
  icon?: React.ReactNode;
  /**
   * Goes to the field itself, after the font, colour and direction styles; `style` below goes to
   * the surrounding box.
   */
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for absent callbacks so they can be called without a check.
 */
const doNothing = () => {};

export function TextInput({
  ref,
  value = '',
  onChangeText = doNothing,
  onFocus = doNothing,
  onSubmitEditing = doNothing,
  placeholder = 'Placeholder',
  success = true,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  textAlignVertical = 'center',
  icon,
  inputStyle,
  style,
  ...rest
}: TextInputProps) {
  const { colors } = useTheme();
  const font = useFont();
  // `rest` can't undo this pair: `value` and `onChangeText` are taken out of the props by name, so
  // the later spread never holds them. It can still replace `autoCorrect`, `selectionColor`,
  // `placeholderTextColor` and `aria-label`.
  const typed = useTypedText(value, onChangeText);
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }, style]}>
      <PlatformTextInput
        ref={ref}
        style={[
          styles.field,
          { fontFamily: `${font}-Regular`, color: colors.text },
          isRightToLeft() && styles.rightToLeft,
          inputStyle,
        ]}
        value={typed.text}
        onChangeText={typed.change}
        onFocus={() => onFocus()}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={success ? BaseColor.grayColor : colors.primary}
        selectionColor={colors.primary}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType as KeyboardTypeOptions}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        // The placeholder names the field only while it is empty: the name stays once typed into.
        aria-label={placeholder}
        {...rest}
      />
      {icon}
    </View>
  );
}

export default TextInput;
