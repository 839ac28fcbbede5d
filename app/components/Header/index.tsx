import React, { useContext, useEffect } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  StatusBar,
  TouchableOpacity,
  useColorScheme,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { setScreenHeading } from '@/platform/pageTitle';
import { useAppSelector } from '@/store/hooks';
import styles from './styles';

export type HeaderProps = {
  title?: string;
  subTitle?: string;
  titleColor?: string;
  renderLeft?: () => React.ReactNode;
  renderRightSecond?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  onPressLeft?: () => void;
  onPressRightSecond?: () => void;
  onPressRight?: () => void;
  /**
   * What a screen reader calls each slot's button. The left slot is the back arrow unless said
   * otherwise; a slot that shows a text of its own is called by that text.
   */
  labelLeft?: string;
  labelRightSecond?: string;
  labelRight?: string;
  /** Wins over the content style chosen from the appearance. */
  barStyle?: StatusBarStyle | '';
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleContentLeft?: StyleProp<ViewStyle>;
  styleContentCenter?: StyleProp<ViewStyle>;
  styleRight?: StyleProp<ViewStyle>;
  styleRightSecond?: StyleProp<ViewStyle>;
  styleContentRight?: StyleProp<ViewStyle>;
};

const drawNothing = () => null;
const doNothing = () => {};

/** The status bar's content style: the device's appearance, then the forced one, then the caller's. */
function statusBarContent(
  deviceDark: boolean,
  forceDark: boolean | null | undefined,
  barStyle: string | undefined,
): StatusBarStyle {
  let content: StatusBarStyle = deviceDark ? 'light-content' : 'dark-content';
  if (forceDark === true) content = 'light-content';
  if (forceDark === false) content = 'dark-content';
  if (barStyle) content = barStyle as StatusBarStyle;
  return content;
}

/** The fixed app bar with a left, a centre and a right slot; it also sets the status bar's content. */
export function Header({
  title = 'Title',
  subTitle = '',
  titleColor = '#333333',
  renderLeft = drawNothing,
  renderRightSecond = drawNothing,
  renderRight = drawNothing,
  onPressLeft = doNothing,
  onPressRightSecond = doNothing,
  onPressRight = doNothing,
  labelLeft,
  labelRightSecond,
  labelRight,
  barStyle = '',
  style,
  styleLeft,
  styleContentLeft,
  styleContentCenter,
  styleRight,
  styleRightSecond,
  styleContentRight,
}: HeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const forceDark = useAppSelector((state) => state.application.force_dark);
  const deviceDark = useColorScheme() === 'dark';

  // The browser tab names the screen by the heading it draws.
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!routeKey) return undefined;
    setScreenHeading(routeKey, title);
    return () => setScreenHeading(routeKey, null);
  }, [routeKey, title]);

  useEffect(() => {
    StatusBar.setBarStyle(statusBarContent(deviceDark, forceDark, barStyle), true);
  }, [deviceDark, forceDark, barStyle]);

  const left = renderLeft();
  const rightSecond = renderRightSecond();
  const right = renderRight();

  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.leftColumn, styleLeft]}>
        <HeaderSlot
          content={left}
          label={labelLeft ?? t('back')}
          style={[styles.left, styleContentLeft]}
          onPress={onPressLeft}
          testID="header-left"
        />
      </View>
      <View style={[styles.centre, styleContentCenter]}>
        <View role="heading" aria-level={1} style={styles.heading}>
          <Text headline numberOfLines={1} style={{ color: titleColor }}>
            {title}
          </Text>
        </View>
        {!!subTitle && (
          <Text caption2 light style={{ color: colors.text }}>
            {subTitle}
          </Text>
        )}
      </View>
      <View style={[styles.rightColumn, styleRight]}>
        <HeaderSlot
          content={rightSecond}
          label={labelRightSecond}
          style={[styles.rightSecond, styleRightSecond]}
          onPress={onPressRightSecond}
          testID="header-right-second"
        />
        <HeaderSlot
          content={right}
          label={labelRight}
          style={[styles.right, styleContentRight]}
          onPress={onPressRight}
          testID="header-right"
        />
      </View>
    </View>
  );
}

/**
 * One slot of the bar. A slot that draws nothing keeps its place in the row but is no button:
 * an empty, nameless button is a stop that a keyboard or a screen reader lands on for nothing.
 */
function HeaderSlot({
  content,
  label,
  style,
  onPress,
  testID,
}: {
  content: React.ReactNode;
  label: string | undefined;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
}) {
  if (content === null || content === undefined || content === false) return <View style={style} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={label}
      style={style}
      onPress={() => onPress()}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

export default Header;
