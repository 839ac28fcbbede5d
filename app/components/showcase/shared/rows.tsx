// The common bodies of the demo rows and tiles whose kinds differ only in their look: each kind
// keeps its own name, props and styles, and draws through one of these.
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/components/Image';
import { Text, type TextProps } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from './index';

/** The flags of a text's look, e.g. `{ body2: true, light: true }`. */
type TextLook = Omit<TextProps, 'children' | 'style'>;

export interface LabelValueRowProps {
  textLeft?: string;
  textRight?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a label at the left and its value at the right, over a rule. */
export function LabelValueRow({
  textLeft = '',
  textRight = '',
  onPress = doNothing,
  disabled = false,
  style = {},
  testID,
  rowStyle,
  leftLook,
  rightLook,
}: LabelValueRowProps & { rowStyle: ViewStyle; leftLook: TextLook; rightLook: TextLook }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[rowStyle, { borderBottomColor: colors.border }, style]}
      onPress={() => onPress()}
      disabled={disabled}
      testID={testID}
    >
      <Text {...leftLook}>{textLeft}</Text>
      <Text {...rightLook}>{textRight}</Text>
    </TouchableOpacity>
  );
}

export interface PersonTileProps {
  image?: Picture | '';
  name?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A person tile: a ringed round picture over the name. */
export function PersonTile({
  image = '',
  name = '',
  style = {},
  onPress = doNothing,
  testID,
  look,
  nameLook,
}: PersonTileProps & {
  look: { contain: ViewStyle; thumb: ImageStyle; name: TextStyle };
  nameLook: TextLook;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity style={[look.contain, style]} onPress={onPress} testID={testID}>
      <Image
        source={pictureSource(image || undefined)}
        style={[look.thumb, { borderColor: colors.border }]}
      />
      <Text {...nameLook} style={look.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export interface ThumbRowProps {
  image?: Picture | '';
  imageStyle?: StyleProp<ImageStyle>;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * A row of a picture and texts over a rule. With `padded`, the rule stands inside the row's side
 * padding (the conversation rows); otherwise it runs the row's full width.
 */
export function ThumbRow({
  image = '',
  imageStyle = {},
  style = {},
  onPress = doNothing,
  testID,
  look,
  padded,
  children,
}: Pick<ThumbRowProps, 'image' | 'imageStyle' | 'style' | 'onPress' | 'testID'> & {
  look: { contain: ViewStyle; thumb: ImageStyle; item?: ViewStyle };
  padded?: boolean;
  children: React.ReactNode;
}) {
  const { colors } = useTheme();
  const ruled = [look.contain, { borderBottomColor: colors.border }];
  const picture = (
    <Image source={pictureSource(image || undefined)} style={[look.thumb, imageStyle]} />
  );
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={padded ? [look.item, style] : [...ruled, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      {padded ? (
        <View style={ruled}>
          {picture}
          {children}
        </View>
      ) : (
        <>
          {picture}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
}
