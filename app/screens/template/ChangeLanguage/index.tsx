/*
 * Lets the user filter the supported languages, pick one and save it. A tap changes only local
 * state; the store and i18n learn of the choice when save is pressed. Saving then shows a spinner
 * for 500 ms before the locale is reloaded and the screen goes back. The pending step is held in
 * `timers`, so that closing the screen can cancel it.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseSetting, BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { ApplicationActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { languageFromCode, reloadLocale, useTimers } from '@/utils';
import styles from './styles';

/** The supported codes whose English name holds the text, with case, in their own order. */
export function matchLanguages(codes: readonly string[], search: string): string[] {
  // An empty search is part of every name, so it keeps all codes.
  return codes.filter((code) => languageFromCode(code).includes(search));
}

export default function ChangeLanguage({ navigation }: MainScreenProps<'ChangeLanguage'>) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  // Never set back to false: a save ends with the screen going back.
  const [saving, setSaving] = useState(false);
  const [search, setSearch] = useState('');
  // i18n's language is only the starting value; later the choice changes by taps alone.
  const [chosen, setChosen] = useState(i18n.language);
  // Filtering leaves `chosen` alone, so a language picked and then hidden by the search is still
  // the one saved.
  const shown = matchLanguages(BaseSetting.languageSupport, search);

  // A screen closed by the back key while its save is pending must not go back a second time.
  useEffect(
    () => navigation.addListener('beforeRemove', () => timers.clearAll()),
    [navigation, timers],
  );

  const onSave = () => {
    // The header keeps its press handler while the spinner shows, so this check is what stops a
    // second save from starting another timer.
    if (saving) return;
    setSaving(true);
    // Read before changeLanguage, since afterwards i18n may already report the new language and
    // reloadLocale needs both.
    const oldLanguage = i18n.language;
    dispatch(ApplicationActions.onChangeLanguage(chosen));
    // A failed change is swallowed to avoid an unhandled rejection; the timer below does not wait
    // for this promise.
    i18n.changeLanguage(chosen).catch(() => undefined);
    timers.after(500, () => {
      reloadLocale(oldLanguage, chosen);
      navigation.goBack();
    });
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ChangeLanguage"
    >
      <BackHeader
        title={t('change_language')}
        onBack={() => navigation.goBack()}
        renderRight={() =>
          saving ? (
            <ActivityIndicator size="small" color={colors.primary} testID="language-saving" />
          ) : (
            <Text headline primaryColor numberOfLines={1}>
              {t('save')}
            </Text>
          )
        }
        onPressRight={onSave}
      />
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('search_language')}
          testID="language-search"
          icon={
            <TouchableOpacity
              onPress={() => setSearch('')}
              accessibilityRole="button"
              testID="language-search-clear"
            >
              <Icon name="times" size={16} color={BaseColor.grayColor} />
            </TouchableOpacity>
          }
        />
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={(code) => code}
        renderItem={({ item: code }) => {
          // The rows follow a new choice because renderItem is a new function on each render. If
          // it were memoised, `chosen` would have to be among its dependencies.
          const selected = code === chosen;
          return (
            <TouchableOpacity
              style={[styles.row, { borderBottomColor: colors.border }]}
              onPress={() => setChosen(code)}
              testID={`language-${code}`}
            >
              <View>
                <Text body1 primaryColor={selected}>
                  {languageFromCode(code)}
                </Text>
                <Text footnote grayColor>
                  {code.toUpperCase()}
                </Text>
              </View>
              {selected ? <Icon name="check" size={14} color={colors.primary} /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </SafeAreaView>
  );
}
