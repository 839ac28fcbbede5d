/*
 * Draws a centred error message under an icon in a tinted circle, with a tag that goes back. It
 * takes no props and gets the navigation from a hook, so it has to be rendered inside a navigation
 * container but need not be a route's own screen.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import { parseHexTransparency, scaleWithPixel } from '@/utils';
import styles from './styles';

/** The page that tells the user something went wrong, with a way back. */
export default function EProductPageNotFound() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Width, height and radius all come from this one number, so the shape stays a circle at any
  // scale: a size of 90 gives a radius of 45.
  const size = scaleWithPixel(90);
  // The bottom edge is left out, so no bottom inset is asked for here.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EProductPageNotFound"
    >
      <View style={styles.center}>
        <View
          style={[
            styles.circle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: parseHexTransparency(colors.primary, 30),
            },
          ]}
        >
          <Icon name="bullhorn" size={32} color={colors.primary} />
        </View>
        <Text header bold style={styles.gap}>
          Opps...
        </Text>
        <Text headline bold style={styles.gap}>
          Something went wrong
        </Text>
        <Text body1 grayColor style={[styles.gap, styles.text]}>
          The page you are looking for could not be shown. Please go back and try again.
        </Text>
        <Tag
          primary
          style={styles.button}
          onPress={() => navigation.goBack()}
          testID="not-found-back"
        >
          Go Back
        </Tag>
      </View>
    </SafeAreaView>
  );
}
