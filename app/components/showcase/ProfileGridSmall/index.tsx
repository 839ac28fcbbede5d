import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { doNothing, pictureSource, type Picture } from '../shared';
import styles from './styles';

export interface ProfileGridSmallProps {
  image?: Picture | '';
  name?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A small person tile 80 wide: a ringed round picture over the name. */
export function ProfileGridSmall({
  image = '',
  name = '',
  style = {},
  onPress = doNothing,
  testID,
}: ProfileGridSmallProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity style={[styles.contain, style]} onPress={onPress} testID={testID}>
      <Image
        source={pictureSource(image || undefined)}
        style={[styles.thumb, { borderColor: colors.border }]}
      />
      <Text caption2 light style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export default ProfileGridSmall;
