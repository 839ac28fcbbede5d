import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { env } from '@/config';
import { openLink } from '@/utils/openLink';
import type { DemoChatMessage } from './chat';

/** The maps web link of a place: its latitude and longitude, joined by a comma. */
export function mapsLink({ latitude, longitude }: { latitude: number; longitude: number }): string {
  return `${env.chatMapsHost}/?q=${latitude},${longitude}`;
}

/**
 * The custom part of a message: for a message with a place, a press area over the bubble that
 * opens the place in the maps viewer; nothing for any other message.
 */
export function ChatLocationView({
  currentMessage,
  containerStyle,
}: {
  currentMessage?: DemoChatMessage;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const location = currentMessage?.location;
  if (!location) return null;
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={() =>
        openLink(mapsLink(location), {
          onError: (error) => console.error('An error occurred', error),
        })
      }
      testID="chat-location"
    />
  );
}
