/*
 * Shows a live camera with one of two layers over it: a dark "loading" cover until the camera is
 * ready, then a scanner frame with a pulsing line and a cancel button. The camera's callbacks
 * decide which layer shows, through the `refused` ref and the `ready` state. The header comes last
 * in the tree, so it is drawn above either layer and going back or switching cameras stays
 * possible while loading.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { CameraView, type BarcodeType, type CameraType } from 'expo-camera';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/config';
import { prepareBarcodeReader } from '@/platform/barcodeReader';
import styles from './styles';

// A code the camera reads changes nothing on this demo page.
const ignoreCode = () => {};

// Every kind the reader knows: the page asks for none in particular. (The web reader reads
// nothing unless it is told the kinds.)
const anyBarcode: { barcodeTypes: BarcodeType[] } = {
  barcodeTypes: [
    'aztec',
    'codabar',
    'code39',
    'code93',
    'code128',
    'datamatrix',
    'ean8',
    'ean13',
    'itf14',
    'pdf417',
    'qr',
    'upc_a',
    'upc_e',
  ],
};

/**
 * Builds an L from two thin bars, choosing their edges from the words in `at`. For `bottomRight`,
 * the wide bar gets `alignEnd` and drops to the bottom, while the tall bar gets `cornerRight` and
 * `cornerTallBottom`. Renaming a position would break these text tests as well as the `styles[at]`
 * lookup.
 */
function Corner({ at }: { at: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' }) {
  return (
    <View style={[styles.corner, styles[at]]} pointerEvents="none">
      <View
        style={[styles.cornerBar, styles.cornerWide, at.startsWith('bottom') && styles.alignEnd]}
      />
      <View
        style={[
          styles.cornerBar,
          styles.cornerTall,
          at.endsWith('Right') && styles.cornerRight,
          at.startsWith('bottom') ? styles.cornerTallBottom : styles.cornerTallTop,
        ]}
      />
    </View>
  );
}

/** The camera with a scanner frame; it reads barcodes and uses none of them. */
export default function ESearchBarcode() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [facing, setFacing] = useState<CameraType>('back');
  // Goes to true once and is never set back, so switching cameras keeps the frame up instead of
  // returning to "loading".
  const [ready, setReady] = useState(false);
  // Held in state with an initialiser so that every render shares one value; a new one per render
  // would cut the line off from the running loop.
  const [scanLine] = useState(() => new Animated.Value(0));
  // The web camera reports itself ready even when the stream was refused (right after reporting
  // the error), so a refusal must keep the "loading" layer up.
  const refused = useRef(false);

  // Starts with the screen, not with the frame, so the line is already pulsing when the frame
  // appears. Each pass raises the opacity from 0 to 1 in 700 ms, then restarts from 0. The cleanup
  // stops the loop, which would otherwise run on after the screen closes.
  useEffect(() => {
    prepareBarcodeReader();
    const loop = Animated.loop(
      Animated.timing(scanLine, { toValue: 1, duration: 700, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [scanLine]);

  return (
    <View style={styles.fill} testID="screen-ESearchBarcode">
      <View style={styles.fill} testID={`barcode-camera-${facing}`}>
        <CameraView
          style={styles.fill}
          facing={facing}
          onMountError={() => {
            // A ref takes effect at once, so a ready report that follows immediately sees it
            // without waiting for a render.
            refused.current = true;
          }}
          onCameraReady={() => {
            // After an error this report is skipped and the cover stays.
            if (!refused.current) setReady(true);
            // The refusal counts for one report only. With error, ready, ready, the first ready is
            // swallowed and the second shows the frame, so a later camera start can still succeed.
            refused.current = false;
          }}
          barcodeScannerSettings={anyBarcode}
          onBarcodeScanned={ignoreCode}
        />
      </View>
      {ready ? (
        <View style={styles.cover} pointerEvents="box-none" testID="barcode-frame">
          <View style={[styles.band, styles.shade]} />
          <View style={[styles.band, styles.middle]}>
            <View style={[styles.side, styles.shade]} />
            <View style={styles.window}>
              <Animated.View
                style={[styles.scanLine, { opacity: scanLine }]}
                testID="barcode-scan-line"
              />
              <Corner at="topLeft" />
              <Corner at="topRight" />
              <Corner at="bottomLeft" />
              <Corner at="bottomRight" />
            </View>
            <View style={[styles.side, styles.shade]} />
          </View>
          <View style={[styles.band, styles.shade, styles.bottomBand]}>
            <Button full onPress={() => navigation.goBack()} testID="barcode-cancel">
              {t('cancel')}
            </Button>
          </View>
        </View>
      ) : (
        <View style={[styles.cover, styles.shade, styles.center]} testID="barcode-loading">
          <Text whiteColor>{t('loading')}</Text>
        </View>
      )}
      <Header
        style={styles.header}
        title=""
        renderLeft={() => (
          <Icon name="angle-left" size={20} color={colors.primary} enableRTL testID="header-back" />
        )}
        renderRight={() => (
          <Icon
            name="sync-alt"
            size={20}
            color={colors.primary}
            enableRTL
            testID="barcode-switch"
          />
        )}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
      />
    </View>
  );
}
