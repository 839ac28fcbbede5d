import React from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { contentFitOf, pictureStyle, textAlternative } from './picture';
import type { StartUpImageProps } from './startUp';

export type { StartUpImageProps };

const fetchPriorities = { low: 'low', high: 'high' } as const;

/**
 * A picture of a start-up screen. In a browser the cached image view draws an `img` in a clipping
 * box; this draws the same without bringing the view's code (some 9 KB compressed) into start-up,
 * for the few things those screens ask of it.
 */
export function StartUpImage({
  source,
  style,
  resizeMode = 'cover',
  alt,
  accessibilityLabel,
  loading = 'lazy',
  priority,
}: StartUpImageProps) {
  const address = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  return (
    <View style={[{ overflow: 'hidden' }, pictureStyle(source, style)]}>
      {address ? (
        <img
          alt={textAlternative(accessibilityLabel, alt)}
          src={address}
          fetchPriority={(priority && fetchPriorities[priority as 'low' | 'high']) || 'auto'}
          loading={loading}
          style={{
            objectPosition: '50% 50%',
            objectFit: contentFitOf(resizeMode),
            width: '100%',
            height: '100%',
            position: 'absolute',
            left: 0,
            top: 0,
          }}
        />
      ) : null}
    </View>
  );
}
