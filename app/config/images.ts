/*
 * Maps short names to bundled pictures; a name the table lacks reads as undefined, as its type
 * admits.
 */
import type { ImageSourcePropType } from 'react-native';

export const Images: Record<string, ImageSourcePropType | undefined> = {
  angleLeft: require('@/assets/images/angle-left-solid.png'),
  cnLogo: require('@/assets/images/cn_logo.png'),
  logo: require('@/assets/images/tk_logo.png'),
  tkLogo: require('@/assets/images/tk_logo_full.jpg'),
  user: require('@/assets/images/user.png'),
};
