/*
 * Keeps a draggable button floating over the app and swaps it for a sheet of demo tiles while the
 * sheet is open. The button's place is held in one module-level record, because the button is
 * unmounted each time the sheet opens and must come back where it was left. A drag moves an
 * animated value and writes the record on release; a change of window size rewrites the record
 * directly. Pressing a tile passes its id to the caller and closes the sheet.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type ScaledSize,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { CategoryIconSoft } from '@/components/CategoryIconSoft';
import { Icon } from '@/components/Icon';
import { SheetFrame } from '@/components/SheetModal';
import { Text } from '@/components/Text';
import { BaseColor, useTheme } from '@/config';
import { TaviListApp } from '@/data';
import { TaviTagline } from '@/data/launcher';
import { enableExperimental } from '@/utils';

/**
 * Read once, when the module loads; later sizes arrive through the change listener in
 * AssistiveTouch.
 */
const window = Dimensions.get('window');
/** One position for every instance, for the life of the app. */
const shared = { x: window.width - 70, y: window.height - 150 };

/**
 * Hands out a copy, so a drag can hold its starting point while the shared record changes, and
 * callers cannot move the button by editing the result.
 */
export const assistivePosition = () => ({ ...shared });

function storePosition(point: { x: number; y: number }) {
  shared.x = point.x;
  shared.y = point.y;
}

/**
 * Only the left and top are bounded: (-5, 3) becomes (10, 20), while larger values pass unchanged.
 */
export const clampPosition = (x: number, y: number) => ({ x: Math.max(10, x), y: Math.max(20, y) });

/** The window's new size puts the button back 70 from the right and 150 from the bottom. */
export function resetPosition(size: Pick<ScaledSize, 'width' | 'height'>) {
  storePosition({ x: size.width - 70, y: size.height - 150 });
  // A square window counts as LANDSCAPE, since its width is not less than its height.
  return size.width < size.height ? 'PORTRAIT' : 'LANDSCAPE';
}

/** Where a drag that began at `start` stands, never left of 10 nor above 20. */
export const dragTo = (start: { x: number; y: number }, dx: number, dy: number) =>
  clampPosition(start.x + dx, start.y + dy);

/** The launcher's tiles: every demo and the launcher itself, never the Common list. */
export const assistiveTiles = () => TaviListApp.filter((app) => app.id !== 'Common');

/** A floating, draggable launcher button whose sheet opens a demo by its route. */
export function AssistiveTouch({ goToApp = () => {} }: { goToApp?: (id: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [orientation, setOrientation] = useState('PORTRAIT');

  useEffect(() => {
    // The position is stored before the state is set. When the orientation changes, the new key
    // remounts DragButton, which then reads the position just stored.
    const subscription = Dimensions.addEventListener('change', ({ window: size }) =>
      setOrientation(resetPosition(size)),
    );
    return () => subscription.remove();
  }, []);

  const openSheet = () => {
    enableExperimental();
    setOpen(true);
  };

  return (
    <>
      {!open && <DragButton key={orientation} onPress={openSheet} />}
      <SheetFrame
        closable
        isVisible={open}
        onSwipeComplete={() => setOpen(false)}
        panelStyle={[styles.panel, { backgroundColor: colors.card }]}
      >
        <View style={styles.grabber} />
        <View style={styles.head}>
          <Text headline>Tavi</Text>
          <TouchableOpacity
            style={styles.close}
            onPress={() => setOpen(false)}
            testID="assistive-close"
          >
            <Icon name="times" size={14} color={colors.text} />
          </TouchableOpacity>
        </View>
        <Text caption1 grayColor style={styles.tagline}>
          {TaviTagline}
        </Text>
        <View style={styles.grid}>
          {assistiveTiles().map((app) => (
            <View key={app.id} style={styles.tile}>
              <CategoryIconSoft
                isRound
                isBlack
                icon={app.icon}
                title={t(app.title)}
                maxWidth={80}
                testID={`assistive-${app.id}`}
                onPress={() => {
                  // The sheet closes itself here, so goToApp only has to deal with the route.
                  goToApp(app.id);
                  setOpen(false);
                }}
              />
            </View>
          ))}
        </View>
      </SheetFrame>
    </>
  );
}

function DragButton({ onPress }: { onPress: () => void }) {
  // Created once per mount from the shared position, so reopening or remounting the button picks
  // up the last stored place.
  const [pan] = useState(() => new Animated.ValueXY(assistivePosition()));
  // Built once as well, so that `start` survives the renders between the beginning and the end of
  // a drag.
  const [responder] = useState(() => {
    let start = assistivePosition();
    return PanResponder.create({
      // A drag is claimed only after more than 4 points of combined movement, which leaves a tap
      // to the button inside: 2 across and 2 down is still a tap, 3 and 2 is a drag.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        // The gesture's dx and dy count from its beginning, so they must be added to a fixed
        // point; adding them to the moving position would count earlier movement again.
        start = assistivePosition();
      },
      // Moves the drawn button only; the shared record waits for the release.
      onPanResponderMove: (_event, gesture) => pan.setValue(dragTo(start, gesture.dx, gesture.dy)),
      onPanResponderRelease: (event) => {
        const next = clampPosition(event.nativeEvent.pageX, event.nativeEvent.pageY);
        // The stored point is what the next drag and the next mount start from, so it must match
        // the one drawn.
        storePosition(next);
        pan.setValue(next);
      },
    });
  });
  return (
    <Animated.View
      style={[styles.floating, { transform: pan.getTranslateTransform() }]}
      {...responder.panHandlers}
      testID="assistive-button"
    >
      <Button
        round
        style={styles.button}
        onPress={onPress}
        icon={<Icon name="dot-circle" size={35} color={BaseColor.fieldColor} />}
      >
        {''}
      </Button>
    </Animated.View>
  );
}

/**
 * The floating view is anchored at 0, 0 so that its translation is its whole offset from that
 * corner. Tiles of 25% stand four to a row, which puts the six tiles in rows of four and two.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, top: 0 },
  button: {
    width: 60,
    height: 60,
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    opacity: 0.7,
  },
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingVertical: 16 },
  grabber: {
    alignSelf: 'center',
    width: 30,
    height: 2.5,
    backgroundColor: BaseColor.dividerColor,
    marginBottom: 10,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  close: { width: 30, alignItems: 'flex-end' },
  tagline: { paddingHorizontal: 20, marginTop: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', marginTop: 20, alignItems: 'center' },
});

export default AssistiveTouch;
