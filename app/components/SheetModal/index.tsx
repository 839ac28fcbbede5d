import React, { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity as PlatformTouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
// Types only: the library itself is reached through ./loadLibrary, so that on the web it loads
// when a sheet is first drawn.
import type {
  BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ImageProps } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';
import { useModalFocus } from '@/platform/modalFocus';
import { loadedSheetLibrary } from './loadLibrary';
import { useSheetLayer } from './SheetLayer';
import { LoadedSheetProvider } from './SheetProvider';
import styles from './styles';
import { useSheetLibrary, type SheetLibrary } from './useSheetLibrary';

/** One option row of the kit's option sheets; fields a screen adds come back to it unchanged. */
export interface SheetOption {
  value: string | number;
  /** A translation key, or a ready text shown as it is. */
  text: string;
  checked?: boolean;
  image?: ImageProps['source'];
  iconName?: string;
  iconColor?: string;
}

/** What a caller may set on the modal itself; anything else goes to the bottom sheet unchanged. */
export type SheetModalProps = Omit<Partial<BottomSheetModalProps>, 'children'> & {
  isVisible?: boolean;
  /** The user closed the sheet (a swipe down or a tap on the backdrop): the caller hides it here. */
  onSwipeComplete?: () => void;
};

type SheetFrameProps = SheetModalProps & {
  /** Whether a swipe down and a tap on the backdrop close the sheet. */
  closable: boolean;
  /** What screen readers call the sheet, a dialog; "请选择" unless said. */
  label?: string;
  panelStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * The frame the kit's sheets share: a bottom-sheet modal driven by `isVisible`, holding a
 * card-coloured panel. The sheet library is imperative, so visibility is mirrored onto
 * present/dismiss, and a dismissal the user started is reported through `onSwipeComplete`.
 * On the web the frame draws nothing until the library's code has arrived (a sheet asked to
 * show meanwhile rises as soon as it has).
 */
export function SheetFrame(props: SheetFrameProps) {
  const library = useSheetLibrary();
  const layer = useSheetLayer();
  if (!library) return null;
  if (layer) return <PlacedSheetFrame layer={layer} library={library} {...props} />;
  return <LoadedSheetFrame library={library} {...props} />;
}

/** A sheet drawn in the sheet layer of the area above its screen rather than in place. */
function PlacedSheetFrame({
  layer,
  ...props
}: SheetFrameProps & {
  library: SheetLibrary;
  layer: NonNullable<ReturnType<typeof useSheetLayer>>;
}) {
  const key = useId();
  // Every render hands the layer the sheet as it now stands; the layer keeps it mounted.
  useLayoutEffect(() => {
    layer(key, <LoadedSheetFrame {...props} />);
  });
  useEffect(() => () => layer(key, null), [layer, key]);
  return null;
}

function LoadedSheetFrame({
  library,
  isVisible = false,
  onSwipeComplete = () => {},
  onDismiss,
  closable,
  label,
  panelStyle,
  children,
  ...modalProps
}: SheetFrameProps & { library: SheetLibrary }) {
  const { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView } = library;
  const { colors } = useTheme();
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const visible = useRef(isVisible);
  const presented = useRef(false);
  const reportClose = useRef(onSwipeComplete);
  useEffect(() => {
    reportClose.current = onSwipeComplete;
  }, [onSwipeComplete]);

  useEffect(() => {
    visible.current = isVisible;
    if (isVisible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      // Only a sheet that is up may be dismissed: dismissing one that was never presented, or
      // that the user has already closed, leaves the library waiting for a close that never
      // comes, and it then ignores the next present.
      sheet.current?.dismiss();
    }
  }, [isVisible]);

  // A sheet that goes away with its screen has nothing to report to the screen.
  useEffect(
    () => () => {
      visible.current = false;
    },
    [],
  );

  const handleDismiss = useCallback(() => {
    presented.current = false;
    // A dismissal while the caller still shows the sheet came from the user, not from the caller.
    if (visible.current) reportClose.current();
    onDismiss?.();
  }, [onDismiss]);

  // The sheet is a dialog: the focus goes into it and back, Escape closes it as its close control
  // or a tap on the backdrop would, and what lies behind takes no focus meanwhile.
  const [dialog, setDialog] = useState<unknown>(null);
  const [backdrop, setBackdrop] = useState<unknown>(null);
  useModalFocus(dialog, isVisible, () => reportClose.current(), backdrop);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <View ref={setBackdrop} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheetBackdrop
          {...props}
          // A pointer's way out; the keyboard's is Escape, so it is no stop of its own.
          accessible={false}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior={closable ? 'close' : 'none'}
        />
      </View>
    ),
    [closable, BottomSheetBackdrop],
  );

  // Inside a screen without a sheet host of its own, the sheet brings one and rises over the
  // area this frame sits in (screens put their sheets last in their root view).
  return (
    <LoadedSheetProvider library={library}>
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose={closable}
        enableContentPanningGesture={closable}
        enableHandlePanningGesture={closable}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        backgroundStyle={[styles.sheetBackground, { backgroundColor: colors.card }]}
        // The library calls its sheet an adjustable slider; the dialog inside names it instead.
        accessible={false}
        accessibilityRole={null as never}
        accessibilityLabel={null as never}
        {...modalProps}
        onDismiss={handleDismiss}
      >
        <View ref={setDialog} role="dialog" aria-label={label ?? t('please_select')}>
          <BottomSheetScrollView
            // The sheet composes only the first two entries of a style list: hand it one record.
            contentContainerStyle={StyleSheet.flatten([
              styles.panel,
              { backgroundColor: colors.card },
              panelStyle,
            ])}
          >
            {children}
          </BottomSheetScrollView>
        </View>
      </BottomSheetModal>
    </LoadedSheetProvider>
  );
}

/** The sheet's card behind its content, without the library's own slider role. */
function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={style} />;
}

export function GrabLine() {
  return <View style={[styles.grabLine, { backgroundColor: BaseColor.dividerColor }]} />;
}

/**
 * A touchable for rows inside a sheet: the sheet's own, which gives way when the user drags the
 * sheet by the row. Sheet content draws only once the library is there.
 */
export function SheetTouchable(props: TouchableOpacityProps) {
  const Touchable = loadedSheetLibrary()?.TouchableOpacity ?? PlatformTouchableOpacity;
  return <Touchable {...props} />;
}
