/*
 * Draws a centred warning icon on a tinted disc above a translated message. It takes no props: the
 * colours come from the theme and the wording from the translation key, so both follow a change of
 * theme or language.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { scaleWithPixel } from '@/utils/layout';
import { parseHexTransparency } from '@/utils/text';
import styles from './styles';

/** The notice an empty list shows in its place. */
export function NotFound() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Scaled once and reused, so width, height and radius stay in step: a result of 80 gives a
  // radius of 40 and a true circle.
  const disc = scaleWithPixel(80);
  return (
    <View style={styles.contain} testID="not-found">
      <View
        style={[
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            backgroundColor: parseHexTransparency(colors.card, 80),
          },
        ]}
      >
        <Icon
          name="exclamation-triangle"
          size={32}
          color={parseHexTransparency(colors.text, 30)}
          solid
        />
      </View>
      <Text headline bold style={[styles.text, { color: parseHexTransparency(colors.text, 50) }]}>
        {t('not_found')}
      </Text>
    </View>
  );
}

export default NotFound;
