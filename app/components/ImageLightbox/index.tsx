/*
 * Shows a tappable picture and, while one boolean state is true, a modal with the same source
 * fitted whole on a backdrop. Tapping the thumbnail sets the state; pressing the backdrop, the
 * modal's close request and the back-key hook all clear it.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { BaseColor } from '@/config';
import { useBackKeyCloses } from '@/platform/backKeyActions';
import styles from './styles';

export interface ImageLightboxProps {
  source?: ImageSourcePropType;
  /** The picture's look where it stands. */
  style?: StyleProp<ImageStyle>;
  /**
   * The opened backdrop adds a suffix to this id, so the default gives `lightbox` for the
   * thumbnail and `lightbox-open` for the backdrop.
   */
  testID?: string;
}

/** A picture that opens over the whole screen, fitted whole, when tapped; a tap closes it again. */
export function ImageLightbox({ source, style, testID = 'lightbox' }: ImageLightboxProps) {
  const [open, setOpen] = useState(false);
  // Closing sets false rather than toggling, so two close signals for one key press cannot reopen
  // the picture.
  useBackKeyCloses(open, () => setOpen(false));
  return (
    <>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        onPress={() => setOpen(true)}
        testID={testID}
      >
        <Image source={source} style={style} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}-open`}>
          <Image source={source} resizeMode="contain" style={styles.picture} />
          <Icon name="times" size={24} color={BaseColor.whiteColor} solid style={styles.close} />
        </Pressable>
      </Modal>
    </>
  );
}

export default ImageLightbox;
