/*
 * Shows full-window coloured slides, each with a title, a large icon and a sentence, and then
 * leaves for TaviHome. The slides are plain data handed to the slider, which draws each through
 * renderItem and does the paging. Skip and Done share one handler, so both ways out behave alike.
 * Nothing here reads or writes the intro preference in the store.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { TaviTagline } from '@/data/launcher';

interface Slide {
  /**
   * Must be unique: it is the slide's list key and the tail of its testID, so 's0' gives
   * 'slide-s0'.
   */
  key: string;
  title: string;
  text: string;
  icon: string;
  /**
   * Drawn behind white text and a white icon, so the contrast has to come from this colour.
   */
  backgroundColor: string;
}

/**
 * Shown in array order. Titles and texts are printed as written, without a pass through a
 * translation.
 */
export const slides: Slide[] = [
  {
    key: 's0',
    title: 'Tavi',
    text: TaviTagline,
    icon: 'home',
    backgroundColor: BaseColor.pinkLightColor,
  },
  {
    key: 's1',
    title: 'Wallet App',
    text: 'Safe and secure digital payment tools',
    icon: 'wallet',
    backgroundColor: BaseColor.greenColor,
  },
  {
    key: 's2',
    title: 'Crypto App',
    text: 'Create your crypto currency portfolio today',
    icon: 'bitcoin',
    backgroundColor: BaseColor.pinkColor,
  },
  {
    key: 's3',
    title: 'E-commerce App',
    text: 'Mobile commerce is growing exponentially these days',
    icon: 'cart-plus',
    backgroundColor: BaseColor.blueColor,
  },
  {
    key: 's4',
    title: 'News App',
    text: 'Brings you the latest news from the world',
    icon: 'book',
    backgroundColor: BaseColor.orangeColor,
  },
  {
    key: 's5',
    title: 'Project App',
    text: 'Agile project management designed for teams of every shape and size',
    icon: 'project-diagram',
    backgroundColor: BaseColor.yellowColor,
  },
  {
    key: 's6',
    title: 'Setting',
    text: 'You can turn off/on this Slider intro in \nSetting → Display intro screen → Off/On',
    icon: 'cog',
    backgroundColor: BaseColor.accentColor,
  },
];

/**
 * Has no press handler of its own: the slider wraps what its render props return in a touchable.
 */
function SlideButton({ label }: { label: string }) {
  return (
    <View style={styles.button}>
      <Text footnote whiteColor>
        {label}
      </Text>
    </View>
  );
}

/**
 * The template's intro. It sets nothing on the status bar: under edge-to-edge Android the slides
 * already draw under it, and the bar stays as the intro found it.
 */
export default function SliderIntro({ navigation }: MainScreenProps<'SliderIntro'>) {
  // replace swaps this route out of the stack where navigate could leave it underneath, so going
  // back from TaviHome does not return to the intro.
  const leave = () => navigation.replace('TaviHome');
  // Each slide fills the window; in a browser the slider's pages do not stretch by themselves.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.container} testID="screen-SliderIntro">
      <AppIntroSlider
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => (
          <View
            style={[styles.slide, { width, height, backgroundColor: item.backgroundColor }]}
            testID={`slide-${item.key}`}
          >
            <Text title1 whiteColor>
              {item.title}
            </Text>
            <Icon name={item.icon} size={200} color={BaseColor.whiteColor} solid />
            <Text body1 whiteColor textAlign="center">
              {item.text}
            </Text>
          </View>
        )}
        showSkipButton
        onDone={leave}
        onSkip={leave}
        renderNextButton={() => <SlideButton label="Next" />}
        renderDoneButton={() => <SlideButton label="Done" />}
        renderSkipButton={() => <SlideButton label="Skip" />}
      />
    </View>
  );
}

/**
 * The slide's bottom padding of 100 keeps its content above the slider's controls. The button's
 * radius of 22 is half its side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  slide: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
    paddingBottom: 100,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, .2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
