import React, { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useDispatch, useStore } from 'react-redux';
import { BaseSetting, useTheme } from '@/config';
import { completeTranslation, initTranslation } from '@/lang';
import { useBrowserHistory } from '@/platform/browserHistory';
import { ApplicationActions } from '@/store/actions';
import { languageSelect, type AppDispatch, type RootState } from '@/store';
import { enableExperimental } from '@/utils/layout';
import { navigationRef, replaceWith } from './navigationRef';
import { RoutePreloadContext } from './preload';
import { AllScreens, ModalScreens, preloadRoutes } from './screens';
import { chooseStartRoute } from './startUp';
import { forFade } from './transitions';

const RootStack = createStackNavigator();
const MainStack = createStackNavigator();

function MainScreens() {
  return (
    // On the web a stack card would otherwise grow with its content and let the whole page
    // scroll; like a phone's screen, each card is the window's size and scrolls within itself.
    <MainStack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
      {Object.entries(AllScreens).map(([name, entry]) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </MainStack.Navigator>
  );
}

export function Navigator() {
  const { theme } = useTheme();
  const dark = useColorScheme() === 'dark';
  // Read once by the start-up rather than subscribed to: storing the start language must not draw
  // the whole navigator again while the start screen is up.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const browserHistory = useBrowserHistory(navigationRef);

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(dark ? 'black' : 'white', true);
    StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content', true);
  }, [dark]);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      SplashScreen.hideAsync().catch(() => undefined);
      const language = languageSelect(store.getState()) ?? BaseSetting.defaultLanguage;
      dispatch(ApplicationActions.onChangeLanguage(language));
      try {
        await initTranslation(language, BaseSetting.resourcesLanguage);
      } catch {
        // Texts then show their keys; signing in must still be possible.
      }
      enableExperimental();
      const route = await chooseStartRoute();
      // Start-up read only the sign-in screen's texts: a stored identity opens a screen that needs
      // the full table, which then comes first, beside that screen's code.
      if (route !== 'SignIn') {
        await Promise.all([completeTranslation().catch(() => undefined), preloadRoutes([route])]);
      }
      if (!cancelled) replaceWith(route);
    })();
    return () => {
      cancelled = true;
    };
    // The start-up sequence runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <RoutePreloadContext value={preloadRoutes}>
        <NavigationContainer
          ref={navigationRef}
          // The page's history and title follow the screens (a phone has neither).
          documentTitle={{ enabled: false }}
          onReady={browserHistory.onReady}
          onStateChange={browserHistory.onStateChange}
          theme={{
            ...theme,
            colors: { ...theme.colors, notification: theme.colors.primary },
            fonts: navigationFonts,
          }}
        >
          <RootStack.Navigator
            screenOptions={{
              headerShown: false,
              // A modal route fades in over the screens below, which stay drawn under it.
              presentation: 'transparentModal',
              cardStyle: { backgroundColor: 'transparent' },
              cardOverlayEnabled: true,
              cardStyleInterpolator: forFade,
            }}
          >
            <RootStack.Screen name="MainScreens" component={MainScreens} />
            {Object.entries(ModalScreens).map(([name, entry]) => (
              <RootStack.Screen
                key={name}
                name={name}
                component={entry.component}
                options={entry.options}
              />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
      </RoutePreloadContext>
    </View>
  );
}

const navigationFonts = {
  regular: { fontFamily: 'System', fontWeight: '400' as const },
  medium: { fontFamily: 'System', fontWeight: '500' as const },
  bold: { fontFamily: 'System', fontWeight: '600' as const },
  heavy: { fontFamily: 'System', fontWeight: '700' as const },
};

const styles = StyleSheet.create({ container: { flex: 1 }, card: { flex: 1, overflow: 'hidden' } });

export { navigationRef } from './navigationRef';
export { chooseStartRoute } from './startUp';
export * from './screens';
