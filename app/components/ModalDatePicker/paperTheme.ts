import { useMemo } from 'react';
import { MD3LightTheme } from 'react-native-paper';
import { registerTranslation, zh } from 'react-native-paper-dates';
import { useTheme } from '@/config';

registerTranslation('zh', zh);

/**
 * The Paper theme of the kit's pickers, in the app's colours: their accent the primary, their
 * sheet the theme background. Reached only from the Paper chunk.
 */
export function usePaperTheme() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      ...MD3LightTheme,
      colors: {
        ...MD3LightTheme.colors,
        primary: colors.primary,
        surface: colors.background,
        background: colors.background,
        elevation: { ...MD3LightTheme.colors.elevation, level3: colors.background },
      },
    }),
    [colors.background, colors.primary],
  );
}
