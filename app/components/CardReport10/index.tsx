import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { Image } from '@/components/Image';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { companyLogoAddress } from '@/utils/format';
import styles from './styles';

export type CardReport10Props = {
  /** File name of the company's logo under the VIP photo base. */
  icon?: string;
  name?: string;
  qty?: string;
  percent?: string | number;
  backgroundIcon?: string;
  onPress?: () => void;
  /** Replaces the row's default bottom margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A company's share: its logo, its name, a count line and a bar with the percentage. */
export function CardReport10({
  icon = '',
  name = '',
  qty = '',
  percent = '0',
  backgroundIcon = '',
  onPress = doNothing,
  style = styles.spacing,
  testID,
}: CardReport10Props) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress()}
      testID={testID}
    >
      <View style={[styles.frame, { backgroundColor: backgroundIcon || colors.primaryLight }]}>
        <View style={styles.logoBox}>
          {/* Read at each draw: the settings file may have moved the photo base since. */}
          {/* No logo name, no request for the logo folder itself. */}
          <Image
            source={icon ? { uri: companyLogoAddress(icon) } : undefined}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.column}>
        <Text headline numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.qty}>{qty}</Text>
        <View style={styles.progressRow}>
          <ProgressBar percent={percent} style={styles.progress} />
          <Text footnote light>{`${percent}%`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CardReport10;
