import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface ProfileGridProps {
  image?: Picture | '';
  name?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A large person tile: a ringed round picture 120 across over the name. */
export function ProfileGrid({
  image = '',
  name = '',
  style = {},
  onPress = doNothing,
  testID,
}: ProfileGridProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <Image
        source={pictureSource(image || undefined)}
        style={[styles.thumb, { borderColor: colors.border }]}
      />
      <Text body1 style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export default ProfileGrid;
