/*
 * Draws a pressable picture block whose badge, title and location line sit in one row over the
 * picture. The theme supplies the badge's fill and the translator supplies the word that ends the
 * second line. The caller's `style` is applied to the outer touchable, after the fixed size.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { doNothing, ImageBackground, type Picture } from '../shared';
import styles from './styles';

export interface CategoryFullProps {
  /**
   * Accepts an empty string as well as a picture, and treats it as no picture.
   */
  image?: Picture | '';
  icon?: string;
  title?: string;
  /**
   * Joined to the translated "location" word with a space: "12" gives "12 " followed by the
   * translation.
   */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A full-width picture block with a badge, the title and a location line in white. */
export function CategoryFull({
  image = '',
  icon = '',
  title = '',
  subtitle = '',
  style = {},
  onPress = doNothing,
  testID,
}: CategoryFullProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The `||` turns an empty image into undefined before it reaches the picture component, whose
  // source is not meant to be a string with nothing in it.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.contain, style]}
      onPress={onPress}
      testID={testID}
    >
      <ImageBackground source={image || undefined} style={styles.picture} imageStyle={styles.round}>
        <View style={styles.overlay}>
          <View style={[styles.badge, { backgroundColor: colors.primaryLight }]}>
            <Icon name={icon} size={18} color={BaseColor.whiteColor} />
          </View>
          <View style={styles.texts}>
            <Text headline bold whiteColor>
              {title}
            </Text>
            <Text body2 bold whiteColor>
              {`${subtitle} ${t('location')}`}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export default CategoryFull;
