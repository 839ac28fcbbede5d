import React from 'react';
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Images, useTheme } from '@/config';
import styles from './styles';

// Six pictures and one free tile; the image table holds none of the six, so all seven offer to add.
const attachments = [
  Images.productGrid01,
  Images.productGrid02,
  Images.productGrid03,
  Images.productGrid04,
  Images.productGrid05,
  Images.productGrid06,
  undefined,
];

/** The attachment tiles, four to a row; pressing one does nothing. */
export function AttachmentTiles() {
  const { colors } = useTheme();
  return (
    <View style={styles.tiles}>
      {attachments.map((picture, index) => (
        <View key={index} style={styles.tile} testID={`attachment-${index}`}>
          {picture ? (
            <Image source={picture} style={styles.picture} />
          ) : (
            <View style={[styles.addTile, { borderColor: colors.primary }]} testID="attachment-add">
              <Icon name="plus-circle" size={18} color={colors.primary} />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
