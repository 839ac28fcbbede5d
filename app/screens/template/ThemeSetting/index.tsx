/*
 * Lists the supported themes, checks the picked one and stores it when apply is pressed. The pick
 * lives in local state as a `selected` flag on a copy of each theme: the flags start from the
 * store, and a tap rewrites them all so that the tapped theme alone is selected. The store changes
 * only on apply, so leaving by the back arrow drops a pick that was not applied.
 */
import React, { useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, ThemeSupport, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { ApplicationActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import styles from './styles';

export default function ThemeSetting({ navigation }: MainScreenProps<'ThemeSetting'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const storedTheme = useAppSelector((state) => state.application.theme);
  // The initialiser runs on the first render only, so a later change of the stored theme does not
  // move the check. Spreading each entry leaves ThemeSupport itself untouched.
  const [themes, setThemes] = useState(() =>
    ThemeSupport.map((entry) => ({ ...entry, selected: entry.theme === storedTheme })),
  );

  const onApply = () => {
    const selected = themes.find((entry) => entry.selected);
    // Nothing is selected when the stored theme matches no supported one and no row has been
    // tapped; apply then does nothing.
    if (!selected) return;
    // The screen stays open after this, so another theme can be tried straight away.
    dispatch(ApplicationActions.onChangeTheme(selected.theme));
  };

  // The square in a row shows that theme's own light primary colour, while the check takes the
  // primary colour of the theme in use.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ThemeSetting"
    >
      <BackHeader title={t('theme')} onBack={() => navigation.goBack()} />
      <FlatList
        contentContainerStyle={styles.list}
        data={themes}
        keyExtractor={(entry) => entry.theme}
        renderItem={({ item: entry }) => (
          <TouchableOpacity
            style={[styles.row, { borderBottomColor: colors.border }]}
            onPress={() =>
              setThemes((shown) =>
                shown.map((other) => ({ ...other, selected: other.theme === entry.theme })),
              )
            }
            accessibilityState={{ selected: entry.selected }}
            aria-selected={entry.selected}
            testID={`theme-${entry.theme}`}
          >
            <View style={styles.name}>
              <View style={[styles.square, { backgroundColor: entry.light.colors.primary }]} />
              <Text body1>{entry.theme}</Text>
            </View>
            {entry.selected ? (
              <Icon
                name="check"
                size={18}
                color={colors.primary}
                testID={`theme-${entry.theme}-check`}
              />
            ) : null}
          </TouchableOpacity>
        )}
      />
      <View style={styles.apply}>
        <Button full onPress={onApply} testID="theme-apply">
          {t('apply')}
        </Button>
      </View>
    </SafeAreaView>
  );
}
