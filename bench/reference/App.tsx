/*
 * Centres one text on a white, full-height screen; bench/run.ts counts this page as ready once the
 * element tagged reference-text is visible and enabled.
 */
import React from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Expo's blank app: one text on the screen. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="reference-text">Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
