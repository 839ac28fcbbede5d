import React from 'react';
import { View } from 'react-native';
import { FontAwesome5 } from '@expo/vector-icons';

// Interim icon makers; the kit's Icon, badge and raised logo disc replace them.
export function tabBarIcon({ color, name }: { color: string; name: string }) {
  return <FontAwesome5 name={name} size={20} solid color={color} />;
}

export function tabBarIconHaveNoty({ color, name }: { color: string; name: string; remind?: number }) {
  return <View>{tabBarIcon({ color, name })}</View>;
}

export function tabBarCenterIcon({ color, name }: { color: string; name: string }) {
  return tabBarIcon({ color, name });
}
