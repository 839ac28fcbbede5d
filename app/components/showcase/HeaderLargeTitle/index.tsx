/*
 * Shows the applied store beside a bell, and sets the status bar's style from the appearance. The
 * chooser keeps two states: the marks in the sheet, which move with each pick, and the applied
 * store, which moves only on apply. Applying copies the marked store across, closes the sheet and
 * tells the caller. The status bar is handled apart from this, by effects in the outer header that
 * read the device's scheme and the stored preference.
 */
import React, { useEffect, useRef, useState } from 'react';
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
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ModalFilter } from '@/components/ModalFilter';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { EYourStores } from '@/data';
import { useAppSelector } from '@/store/hooks';
import { doNothing, type Picture } from '../shared';
import { markByValue, StillBackdrop } from '../shared/sortSheet';
import styles from './styles';

/** A store the chooser offers. */
export interface StoreRecord {
  /**
   * The key a pick is matched by, so it should be unique within the list.
   */
  value?: string;
  text?: string;
  image?: Picture;
  /**
   * Set by the chooser on its own copies; a `checked` in the incoming data is overwritten at the
   * start.
   */
  checked?: boolean;
  [field: string]: unknown;
}

/** The status bar's content: the device's appearance, then the stored preference, then the caller's. */
export function largeTitleBarStyle(
  deviceDark: boolean,
  forceDark: boolean | null | undefined,
  barStyle: string,
): StatusBarStyle {
  // Later lines win. A dark device with `forceDark` false and no `barStyle` gives 'dark-content';
  // null or undefined for `forceDark` leaves the device's choice.
  let content: StatusBarStyle = deviceDark ? 'light-content' : 'dark-content';
  if (forceDark === true) content = 'light-content';
  if (forceDark === false) content = 'dark-content';
  return barStyle ? (barStyle as StatusBarStyle) : content;
}

export interface HeaderLargeTitleStoreProps {
  storesData?: readonly StoreRecord[];
  /**
   * Called on apply, not on each pick, and also when the same store is applied again; it gets an
   * empty record if no store is marked.
   */
  onChange?: (store: StoreRecord) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The store chooser: the applied store under a title, opening a sheet of the stores. */
export function HeaderLargeTitleStore({
  storesData = EYourStores,
  onChange = doNothing,
  style,
  testID = 'store-chooser',
}: HeaderLargeTitleStoreProps) {
  const { t } = useTranslation();
  // The first store starts out marked, to match the one shown as applied. The copies keep the
  // caller's records unchanged.
  const [options, setOptions] = useState<StoreRecord[]>(() =>
    storesData.map((store, index) => ({ ...store, checked: index === 0 })),
  );
  // Kept apart from the marks so that the header doesn't change while the user is still picking.
  // An empty list gives an empty record, which shows no flag and no name.
  const [chosen, setChosen] = useState<StoreRecord>(() => storesData[0] ?? {});
  const [open, setOpen] = useState(false);

  // Marks are rebuilt from `storesData`, not from the previous options, so an earlier pick leaves
  // nothing behind.
  const pick = (store: StoreRecord) =>
    setOptions(markByValue<StoreRecord>(storesData, store.value));
  // With the first store applied, picking the second changes only the marks; this step then makes
  // the second the applied store and reports it.
  const apply = () => {
    const marked = options.find((store) => store.checked) ?? {};
    setChosen(marked);
    setOpen(false);
    onChange(marked);
  };

  return (
    <>
      <TouchableOpacity
        style={style}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text body2 bold>{` ${t('e_your_store')}`}</Text>
        <View style={styles.chosen}>
          {chosen.image ? (
            <Image source={chosen.image} style={styles.flag} testID={`${testID}-flag`} />
          ) : null}
          <Text overline grayColor testID={`${testID}-chosen`}>
            {chosen.text ?? ''}
          </Text>
          <Icon name="angle-down" size={10} color={BaseColor.grayColor} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      <ModalFilter
        options={options.map((store) => ({
          ...store,
          value: store.value ?? '',
          text: store.text ?? '',
        }))}
        isVisible={open}
        onSelectFilter={pick}
        onApply={apply}
        // A swipe keeps the pick it leaves behind: the next opening shows it.
        onSwipeComplete={() => setOpen(false)}
        backdropComponent={StillBackdrop}
      />
    </>
  );
}

export interface HeaderLargeTitleBadgeProps {
  onPress?: () => void;
  color?: string;
  testID?: string;
}

/**
 * Widens the bell's touch area by 4 on each side without changing the layout.
 */
const bellReach = { top: 4, bottom: 4, left: 4, right: 4 };

/** The notification bell with its dot. */
export function HeaderLargeTitleBadge({
  onPress,
  color,
  testID = 'store-badge',
}: HeaderLargeTitleBadgeProps) {
  // The theme colours only the dot; the bell takes the `color` it is given.
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      hitSlop={bellReach}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name="bell" size={20} color={color} solid />
      <View
        style={[styles.dot, { backgroundColor: colors.primary, borderColor: BaseColor.whiteColor }]}
      />
    </TouchableOpacity>
  );
}

export interface HeaderLargeTitleProps {
  /** When set, the status-bar style to use in place of the one the appearance gives. */
  barStyle?: StatusBarStyle | '';
  color?: string;
  onPressBadge?: () => void;
  onChangeStore?: (store: StoreRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** A shop header: the store chooser over the sample stores and the bell. */
export function HeaderLargeTitle({
  barStyle = '',
  color = BaseColor.grayColor,
  onPressBadge = doNothing,
  onChangeStore = doNothing,
  style = {},
}: HeaderLargeTitleProps) {
  // True or false overrides the device's scheme; any other value lets the device decide.
  const forceDark = useAppSelector((state) => state.application.force_dark);
  const deviceDark = useColorScheme() === 'dark';
  // The style is applied when the appearance changes; a new `barStyle` alone waits for that.
  const latestBarStyle = useRef(barStyle);
  // Must stay above the next effect. Effects run in the order they are declared, so when
  // `barStyle` and the appearance change in the same render, the next one already reads the new
  // value.
  useEffect(() => {
    latestBarStyle.current = barStyle;
  }, [barStyle]);
  // Also runs on mount, which applies the first style. `barStyle` reaches it through the ref, so a
  // new one doesn't trigger it.
  useEffect(() => {
    StatusBar.setBarStyle(largeTitleBarStyle(deviceDark, forceDark, latestBarStyle.current), true);
  }, [deviceDark, forceDark]);

  return (
    <View style={[styles.header, style]}>
      <HeaderLargeTitleStore style={styles.store} onChange={onChangeStore} />
      <HeaderLargeTitleBadge onPress={onPressBadge} color={color} />
    </View>
  );
}

export default HeaderLargeTitle;
