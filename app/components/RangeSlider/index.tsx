import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import MultiSlider, {
  type LabelProps,
  type MarkerProps,
} from '@ptomasroos/react-native-multi-slider';
import { Text } from '@/components/Text';
import styles, { LABEL_ANCHOR_WIDTH, THUMB_SIZE } from './styles';

export type RangeSliderProps = {
  min?: number;
  max?: number;
  low?: number;
  /** Handed back as the second argument of `onValueChanged`; the one thumb never moves it. */
  high?: number;
  color?: string;
  selectionColor?: string;
  style?: StyleProp<ViewStyle>;
  onValueChanged?: (value: number, high?: number) => void;
};

function Thumb(_props: MarkerProps) {
  return <View testID="range-slider-thumb" style={styles.thumb} />;
}

/** Builds the pieces once, in the colours of the first draw, so the facility keeps stable components. */
function makePieces(color: string, selectionColor: string) {
  const FloatingLabel = ({ oneMarkerValue, oneMarkerLeftPosition }: LabelProps) => {
    if (!Number.isFinite(oneMarkerLeftPosition)) return null;
    return (
      // A zero-height anchor above the track: the label floats over what lies above the slider.
      <View pointerEvents="none">
        <View
          style={[
            styles.labelAnchor,
            { left: oneMarkerLeftPosition + THUMB_SIZE / 2 - LABEL_ANCHOR_WIDTH / 2 },
          ]}
        >
          <View
            testID="range-slider-label"
            style={[styles.label, { backgroundColor: selectionColor }]}
          >
            <Text textAlign="center" style={styles.labelText}>
              {String(oneMarkerValue)}
            </Text>
          </View>
          <View style={[styles.notch, { borderTopColor: selectionColor }]} />
        </View>
      </View>
    );
  };
  return {
    FloatingLabel,
    rail: { ...styles.rail, backgroundColor: color },
    selectedRail: { ...styles.rail, backgroundColor: selectionColor },
  };
}

/** A one-thumb slider over whole numbers, its value floating above the thumb. */
export function RangeSlider({
  min = 0,
  max = 100,
  low,
  high,
  color = '#7f7f7f',
  selectionColor = '#4499ff',
  style = {},
  onValueChanged = () => {},
}: RangeSliderProps) {
  const [pieces] = useState(() => makePieces(color, selectionColor));
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const sliderLength = Math.max(width - THUMB_SIZE, 1);

  return (
    <View style={style} onLayout={onLayout}>
      {width > 0 ? (
        <MultiSlider
          values={[low ?? min]}
          min={min}
          max={max}
          step={1}
          snapped
          sliderLength={sliderLength}
          enableLabel
          customLabel={pieces.FloatingLabel}
          customMarker={Thumb}
          containerStyle={styles.track}
          trackStyle={styles.rail}
          unselectedStyle={pieces.rail}
          selectedStyle={pieces.selectedRail}
          markerOffsetY={2}
          onValuesChange={(values) => onValueChanged(values[0], high)}
        />
      ) : null}
    </View>
  );
}

export default RangeSlider;
