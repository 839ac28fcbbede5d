import React from 'react';
import { View } from 'react-native';
import { FAB, MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { Icon } from '@/components/Icon';
import { BaseColor, FontWeight, Typography, useFont, useTheme } from '@/config';
import { FontFaceName } from '@/components/Text';
import { actionMenus, type ActionMenu } from './menus';
import styles from './styles';

export interface MenuFabProps {
  menu: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onChoose: (item: ActionMenu) => void;
}

const glyph = (name: string, size: number) =>
  function Glyph() {
    return <Icon name={name} size={size} color={BaseColor.whiteColor} solid />;
  };

/** The switcher drawn by the button library, inside its own theme provider. */
export default function MenuFab({ menu, open, onOpenChange, onChoose }: MenuFabProps) {
  const { colors } = useTheme();
  const font = useFont();
  const labelStyle = (current: boolean) => {
    const preset = current ? Typography.headline : Typography.body1;
    return {
      ...preset,
      fontFamily: FontFaceName(font, preset.fontWeight ?? FontWeight.regular),
      color: current ? colors.primary : BaseColor.kashmir,
    };
  };
  // The button floats over the whole screen that shows it, and lets the screen's touches through.
  // The library's full provider would lay a view over the screen that takes them: its theme alone
  // is what the button reads.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <ThemeProvider theme={MD3LightTheme}>
        <FAB.Group
          open={open}
          visible
          icon={glyph('list-ul', 24)}
          color={BaseColor.whiteColor}
          fabStyle={[styles.fab, { backgroundColor: colors.primary }]}
          backdropColor="transparent"
          onStateChange={({ open: next }) => onOpenChange(next)}
          testID="action-button"
          actions={actionMenus.map((item) => {
            const current = item.key === menu;
            return {
              icon: glyph(item.icon, 16),
              label: item.title,
              color: BaseColor.whiteColor,
              style: { backgroundColor: current ? colors.primary : BaseColor.kashmir },
              containerStyle: styles.title,
              labelStyle: labelStyle(current),
              onPress: () => onChoose(item),
              testID: `action-button-${item.key}`,
            };
          })}
        />
      </ThemeProvider>
    </View>
  );
}
