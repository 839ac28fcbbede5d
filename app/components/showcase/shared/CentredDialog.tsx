import React, { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How long the dialog and its backdrop take to fade in, and again to fade out. */
export const DIALOG_FADE_MS = 600;

export interface CentredDialogProps {
  visible: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The demo pickers' dialog: content centred over a dimmed backdrop, both fading in and out. A tap
 * on the backdrop does nothing: the caller's own buttons are the only way out. The dialog stays
 * drawn until its fade-out ends, so the content does not vanish mid-fade.
 */
export function CentredDialog({ visible, children, style, testID }: CentredDialogProps) {
  const [shown, setShown] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Shown at once when asked for; hidden only once the fade-out has ended.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    // Closed and already faded out: nothing to animate.
    if (!visible && !shown) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DIALOG_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [visible, shown, opacity]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.fill} testID={testID}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
          testID={testID && `${testID}-backdrop`}
        />
        <Animated.View style={[styles.content, { opacity }, style]} pointerEvents="box-none">
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { width: '100%', paddingHorizontal: 20 },
});
