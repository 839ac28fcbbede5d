/*
 * Lists the display settings, mixing rows that open another screen with switches that act on the
 * spot. The values come from the store, the i18n instance and the theme in use, so a change made
 * in a screen opened from here shows in its row without being handed back. The list is built once
 * per render and then returned either bare, for use inside a tab, or under a header in a safe
 * area.
 */
import React, { useState } from 'react';
import { ScrollView, Switch, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseColor, BaseSetting, BaseStyle, useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import { ApplicationActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { languageFromCode } from '@/utils';
import styles from './styles';

export interface SettingProps {
  /** With it the list stands in a screen of its own, under a header that goes back. */
  isShowHeader?: boolean;
}

/** The display preferences with their values; each row leads to the screen that changes one. */
export function Setting({ isShowHeader = true }: SettingProps) {
  // useTranslation redraws the component when the language changes, so the language name read from
  // `i18n` below stays current.
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  // Null or undefined while no font is stored; the row then shows the translated word for default.
  const font = useAppSelector((state) => state.application.font);
  const forceDark = useAppSelector((state) => state.application.force_dark);
  const intro = useAppSelector((state) => state.application.intro);
  // Local to this component: it starts on at each mount, and its switch changes this state alone,
  // unlike the intro switch, which goes through the store.
  const [notification, setNotification] = useState(true);

  // Compared with true and false exactly because there is a third case: null or undefined is
  // neither, and reads as following the system. A plain truth test would label it always off.
  const darkLabel =
    forceDark === true
      ? t('always_on')
      : forceDark === false
        ? t('always_off')
        : t('dynamic_system');
  // Shared by the rows above the version row, which comes last and has no line beneath it.
  const border = { borderBottomColor: colors.border, borderBottomWidth: 1 };
  // The track takes a colour for both states, but thumbColor is a single value and so is picked
  // from `on` here. activeThumbColor is the prop react-native-web reads for the thumb of a switch
  // that is on.
  const switchLook = (on: boolean) => ({
    trackColor: { false: BaseColor.dividerColor, true: colors.primaryLight },
    thumbColor: on ? colors.primary : BaseColor.whiteColor,
    activeThumbColor: colors.primary,
  });
  // A React element may be placed more than once, so the language, font and dark theme rows share
  // this one.
  const arrow = (
    <Icon name="angle-right" size={18} color={colors.primary} enableRTL style={styles.arrow} />
  );

  // Without the header, the paddingTop of 0 in contentWithoutHeader wins over the 15 from
  // paddingVertical, so the list starts at the top edge and keeps its 15 at the bottom.
  const list = (
    <ScrollView
      contentContainerStyle={[styles.content, !isShowHeader && styles.contentWithoutHeader]}
      testID="setting-list"
    >
      <TouchableOpacity
        style={[styles.row, border]}
        onPress={() => navigateTo('ChangeLanguage')}
        testID="setting-language"
      >
        <Text body1>{t('language')}</Text>
        <View style={styles.value}>
          <Text body1 grayColor>
            {languageFromCode(i18n.language)}
          </Text>
          {arrow}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.row, border]}
        onPress={() => navigateTo('ThemeSetting')}
        testID="setting-theme"
      >
        <Text body1>{t('theme')}</Text>
        <View
          style={[styles.themeSquare, { backgroundColor: colors.primary }]}
          testID="setting-theme-square"
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.row, border]}
        onPress={() => navigateTo('SelectFontOption')}
        testID="setting-font"
      >
        <Text body1>{t('font')}</Text>
        <View style={styles.value}>
          <Text body1 grayColor>
            {font ?? t('default')}
          </Text>
          {arrow}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.row, border]}
        onPress={() => navigateTo('SelectDarkOption')}
        testID="setting-dark"
      >
        <Text body1>{t('dark_theme')}</Text>
        <View style={styles.value}>
          <Text body1 grayColor>
            {darkLabel}
          </Text>
          {arrow}
        </View>
      </TouchableOpacity>
      <View style={[styles.row, styles.switchRow, border]} testID="setting-notification">
        <Text body1>{t('notification')}</Text>
        <Switch
          value={notification}
          onValueChange={() => setNotification((on) => !on)}
          {...switchLook(notification)}
          testID="setting-notification-switch"
        />
      </View>
      <View style={[styles.row, styles.switchRow, border]} testID="setting-intro">
        <Text body1>Display intro screen</Text>
        <Switch
          value={intro}
          onValueChange={() => {
            // The switch is controlled by the stored value, so it settles in its new position once
            // the store holds the negated one and this component redraws.
            dispatch(ApplicationActions.setIntro(!intro));
          }}
          {...switchLook(intro)}
          testID="setting-intro-switch"
        />
      </View>
      <View style={styles.row} testID="setting-version">
        <Text body1>{t('app_version')}</Text>
        <Text body1 grayColor>
          {BaseSetting.appVersion}
        </Text>
      </View>
    </ScrollView>
  );

  // The bare list brings neither safe area nor header, so the screen around it has to supply them,
  // as TaviHome does.
  if (!isShowHeader) return list;
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Setting"
    >
      <BackHeader title={t('setting')} onBack={() => navigation.goBack()} />
      {list}
    </SafeAreaView>
  );
}

export default Setting;
