import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { parseHexTransparency } from '@/utils';
import { CategoryIconSoftLoading } from './Loading';
import styles from './styles';

export interface CategoryIconSoftProps {
  icon?: string;
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  isNormal?: boolean;
  isWhite?: boolean;
  isBlack?: boolean;
  isRound?: boolean;
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shortcut tile of the home screens: a tinted square with an icon over a one-line title. */
export function CategoryIconSoft({
  icon = '',
  title = '',
  onPress = () => undefined,
  loading = false,
  isNormal = true,
  isWhite = false,
  isBlack = false,
  isRound = false,
  maxWidth = 60,
  style,
  testID,
}: CategoryIconSoftProps) {
  const { colors } = useTheme();
  if (loading) return <CategoryIconSoftLoading style={style} testID={testID} />;

  // The flags stack in a fixed order and the later one wins, so a white or black tile keeps
  // its own square colour even though isNormal stays true by default.
  const squareStyle = [
    styles.square,
    isNormal && { backgroundColor: parseHexTransparency(colors.primary, 30) },
    isWhite && { backgroundColor: parseHexTransparency('#ffffff', 30) },
    isBlack && { backgroundColor: parseHexTransparency(BaseColor.grayColor, 30) },
    isRound && styles.round,
  ];
  const iconColor = isWhite ? BaseColor.whiteColor : isBlack ? colors.text : colors.primaryLight;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.contain, isWhite && { backgroundColor: BaseColor.grayColor }, style]}
      onPress={onPress}
      testID={testID}
    >
      <View style={squareStyle} testID={testID && `${testID}-square`}>
        <Icon name={icon} size={isRound ? 24 : 32} color={iconColor} solid />
      </View>
      <Text footnote numberOfLines={1} textAlign="center" style={[styles.title, { maxWidth }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default CategoryIconSoft;
