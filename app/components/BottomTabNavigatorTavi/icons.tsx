import React from 'react';
import { TouchableOpacity, View, type AccessibilityActionEvent } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { StartUpImage } from '@/components/Image/startUp';
import { Text } from '@/components/Text';
import { Images } from '@/config';
import styles from './styles';

type TabIconArgs = { color: string; name: string };

/** A tab's plain glyph in its current tint. */
export function tabBarIcon({ color, name }: TabIconArgs) {
  return <Icon name={name} size={20} solid color={color} />;
}

/** A tab's glyph with a count badge over its top right corner while `remind` is above 0. */
export function tabBarIconHaveNoty({ color, name, remind }: TabIconArgs & { remind?: number }) {
  return (
    <View>
      {tabBarIcon({ color, name })}
      {typeof remind === 'number' && remind > 0 && (
        <View style={styles.badge}>
          <Text caption2 whiteColor textAlign="center">
            {remind}
          </Text>
        </View>
      )}
    </View>
  );
}

function ProfileLogo() {
  // Icons are drawn inside the tab area, so this handle reaches the tab navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.disc}>
      {/* A press target for the pointer only: the tab button around it is the one control that
          the keyboard and screen readers meet, and it opens the tab itself. */}
      <TouchableOpacity
        focusable={false}
        onPress={(event) => {
          // In a browser the tab button around the logo is a link: keep it from loading its address.
          event?.preventDefault?.();
          navigation.navigate('Profile' as never);
        }}
        testID="tab-profile-logo"
      >
        <StartUpImage source={Images.logo} style={styles.logo} />
      </TouchableOpacity>
    </View>
  );
}

/** The raised logo disc of the Profile tab; only the logo takes a press, and it opens the tab. */
export function tabBarCenterIcon(_args: TabIconArgs) {
  return <ProfileLogo />;
}

const opensTab = (key: string) => key === 'Enter' || key === ' ';

/**
 * The Profile tab's button. A pointer's press on it outside the logo still does nothing, but the
 * keyboard's Enter or Space and a screen reader's activation open the tab: for them the button is
 * the only way to the logo.
 */
export function ProfileTabButton(props: BottomTabBarButtonProps) {
  const navigation = useNavigation();
  const open = () => navigation.navigate('Profile' as never);
  // react-native-web hands a view's key events to it; React Native's types don't know the prop.
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (!opensTab(event.key)) return;
      event.preventDefault();
      open();
    },
  };
  return (
    <PlatformPressable
      {...props}
      {...(keyboard as object)}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') open();
      }}
    />
  );
}
