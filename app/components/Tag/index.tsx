import React from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import styles, { lookFlags, tagLooks, type TagLook } from './styles';

export type TagProps = Partial<Record<TagLook, boolean>> &
  Omit<TouchableOpacityProps, 'style' | 'children'> & {
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    icon?: React.ReactNode;
    children?: React.ReactNode;
  };

// Missing, empty, 0 and false leave a tag without a label of its own; the text "0" is a label.
const isEmptyLabel = (children: React.ReactNode) =>
  children === undefined || children === null || children === '' || children === 0 || children === false;

/** A touchable chip with a label of at most two lines, in the looks its flags choose. */
export function Tag(props: TagProps) {
  const { style, textStyle, icon, children, ...rest } = props;
  const { colors } = useTheme();
  const looks = tagLooks(colors);

  const touchableProps: Record<string, unknown> = { ...rest };
  const box: StyleProp<ViewStyle>[] = [styles.box];
  const label: StyleProp<TextStyle>[] = [];
  for (const flag of lookFlags) {
    delete touchableProps[flag];
    if (props[flag]) {
      box.push(looks[flag].box);
      label.push(looks[flag].label);
    }
  }
  box.push(style);
  label.push(textStyle);

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      // A tag that does nothing is a label, not a control: no button role and no stop for the
      // keyboard (it often sits inside a row that is itself the button).
      accessibilityRole={rest.onPress ? 'button' : undefined}
      focusable={!!rest.onPress}
      {...(touchableProps as TouchableOpacityProps)}
      style={box}
    >
      {icon}
      <Text numberOfLines={2} style={label}>
        {isEmptyLabel(children) ? 'Tag' : children}
      </Text>
    </TouchableOpacity>
  );
}

export default Tag;
