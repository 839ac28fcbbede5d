import React, { Component, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { restartFromStartScreen } from './startUp';

interface BoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that throws while drawing from taking the app down: the screen gives way to a
 * short notice with a way back, and the tab bar and every other screen go on working. Every
 * route's screen is drawn inside one (the lazy screen wrapper and the registry's eager screens).
 * The failure is reported by the platform's own error reporting, which a person's build keeps
 * quiet (see the web root).
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenFailed onShownAgain={this.retry} /> : this.props.children;
  }
}

/** Draws a screen inside the boundary. */
export function guardScreen<P extends object>(Screen: React.ComponentType<P>) {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

function ScreenFailed({ onShownAgain }: { onShownAgain: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Every route has its navigator; a screen drawn alone (a test board) has none to go back in.
  const navigation = useContext(NavigationContext);

  // A screen the user comes back to (another tab, a screen closed over it) tries to draw again.
  useEffect(() => navigation?.addListener('focus', onShownAgain), [navigation, onShownAgain]);

  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else restartFromStartScreen();
  };

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="screen-failed">
      <Text title3 style={styles.message}>
        {t('error_network')}
      </Text>
      <Button style={styles.button} onPress={back} testID="screen-failed-back">
        {t('back')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
