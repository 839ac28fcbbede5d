/*
 * Shows a heading over four tabs: a grid of demo apps, the list of screens, the component
 * catalogue and the settings. The tab slider is controlled from here: it reports a change through
 * onIndexChange, the index goes into state and returns to it in navigationState. The content of a
 * tab is chosen by its route key. The catalogue and the settings are told to leave out their own
 * headers, as the heading above serves all four tabs.
 */
import React, { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppGridCard } from '@/components/showcase/AppGridCard';
import { TabSlider } from '@/components/showcase/TabSlider';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import { TaviListApp } from '@/data';
import type { MainScreenProps } from '@/navigation/params';
import { lazyScreen } from '@/navigation/lazy';
import { Setting } from '../shared/Setting';
import { ScreenListTab } from './ScreenListTab';

// The catalogue loads on its own, so its code (and the charts it draws) stays in the catalogue's
// own chunk, loaded when this tab is first drawn.
const PreviewComponent: ComponentType<{ isShowHeader?: boolean }> = lazyScreen(() => import('@/screens/template/PreviewComponent'));

/**
 * Kept outside the component so each render passes the same array. The order here is the order of
 * the tabs, and the keys must match those tested in `renderScene`.
 */
const ROUTES = [
  { key: 'apps', title: 'apps' },
  { key: 'screens', title: 'screens' },
  { key: 'components', title: 'components' },
  { key: 'setting', title: 'setting' },
];

export default function TaviHome({ navigation }: MainScreenProps<'TaviHome'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // The grid navigates to an app's id with its type cast away, so an entry whose id is no route
  // has to carry isHideInHome; the compiler would not catch it.
  const apps = TaviListApp.filter((app) => !app.isHideInHome);

  const renderScene = ({ route }: { route: { key: string } }) => {
    if (route.key === 'apps') {
      return (
        <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
          {apps.map((app, position) => (
            <AppGridCard
              key={app.id}
              title={t(app.title)}
              description={app.subtitle}
              image={app.image}
              style={position % 2 === 0 ? styles.leftCell : styles.rightCell}
              onPress={() => navigation.navigate(app.id as never)}
              testID={`app-${app.id}`}
            />
          ))}
        </ScrollView>
      );
    }
    if (route.key === 'screens') return <ScreenListTab />;
    if (route.key === 'components') return <PreviewComponent isShowHeader={false} />;
    // A key not tested above ends here, so a tab added to ROUTES without a branch of its own would
    // show the settings.
    return <Setting isShowHeader={false} />;
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-TaviHome"
    >
      <View style={styles.heading}>
        <Text header bold>
          {t('tavi_home')}
        </Text>
        <Text subhead grayColor style={styles.description}>
          {t('description_tavi_home')}
        </Text>
      </View>
      <TabSlider
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
      />
    </SafeAreaView>
  );
}

/**
 * The cells count on two cards to a row: position 0 takes leftCell, 1 rightCell, 2 leftCell again.
 * Each pads the side that faces its neighbour by 10.
 */
const styles = StyleSheet.create({
  heading: { padding: 15, marginBottom: 5 },
  description: { marginTop: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  leftCell: { paddingRight: 10 },
  rightCell: { paddingLeft: 10 },
});
