/*
 * Collects a keyword and three counts in local state and stages a search with a short delay.
 * Pressing a box opens a CounterSheet, whose steps go straight into the state setters, so the
 * counts live here and outlast the sheet being closed. Apply turns the button's loading state on,
 * waits half a second, asks for the result route and turns loading off again.
 */
import React, { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BookingTime } from '@/components/showcase/BookingTime';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useTimers } from '@/utils/useTimers';
import { CounterSheet } from './CounterSheet';
import styles from './styles';

/**
 * One value instead of a flag per sheet, so the two sheets cannot be open together.
 */
type OpenSheet = 'none' | 'guests' | 'duration';

// The results screen a search asks for. No screen set holds it, so the sheet stays after a search.
const resultRoute = 'Hotel';

/** A hotel-style search sheet: a keyword, the times, guests and nights; nothing is kept or sent. */
export default function Search({ navigation }: MainScreenProps<'Search'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const timers = useTimers();
  const [keyword, setKeyword] = useState('');
  // The setters of the three counts are handed to the sheets unchanged as onChange. Each count
  // starts at 1 and can go down to 0, where countDown holds it.
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(1);
  const [nights, setNights] = useState(1);
  // Both sheets stay in the tree and compare this value with their own name; 'none' matches
  // neither and hides both.
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [loading, setLoading] = useState(false);
  // Closing leaves the counts alone. Raising adults from 1 to 3 and pressing cancel keeps 3, which
  // the sheet shows when it is opened again.
  const closeSheet = () => setSheet('none');

  // Takes no values from the form: the keyword and counts are not passed to the route. The timer
  // only gives the loading state time to be seen.
  const search = () => {
    setLoading(true);
    timers.after(500, () => {
      navigateTo(navigation, resultRoute);
      // Needed because this page can remain mounted after the request; without it the button would
      // go on showing its loading state.
      setLoading(false);
    });
  };

  // The sheets sit beside the scroll view and not inside it, so they are no part of its scrolling
  // content. Each render gives them new counter arrays holding the current counts, which is how a
  // step becomes visible in an open sheet. The footer is also outside the scroll view, so the
  // apply button stays put while the form scrolls.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Search"
    >
      <Header
        title={t('search')}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextInput
          value={keyword}
          onChangeText={setKeyword}
          placeholder="What're you looking for ?"
          testID="search-keyword"
        />
        <BookingTime style={styles.bookingTime} />
        <View style={styles.boxes}>
          <TouchableOpacity
            style={[styles.guests, { backgroundColor: BaseColor.fieldColor }]}
            onPress={() => setSheet('guests')}
            testID="search-guests"
          >
            <Text caption1 grayColor style={styles.caption}>
              Total Guest(s)
            </Text>
            <Text body1 semibold style={styles.boxValue}>
              2 Adults, 1 Children
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.duration, { backgroundColor: BaseColor.fieldColor }]}
            onPress={() => setSheet('duration')}
            testID="search-duration"
          >
            <Text caption1 grayColor style={styles.caption}>
              {t('duration')}
            </Text>
            <Text body1 semibold style={styles.boxValue}>
              {`1 ${t('night')}`}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button full loading={loading} onPress={search} testID="search-apply">
          {t('apply')}
        </Button>
      </View>
      <CounterSheet
        visible={sheet === 'guests'}
        onClose={closeSheet}
        testID="search-guests-sheet"
        counters={[
          {
            key: 'adults',
            label: 'Adults',
            caption: `16+ ${t('years')}`,
            count: adults,
            onChange: setAdults,
          },
          {
            key: 'children',
            label: 'Children',
            caption: `2-11 ${t('years')}`,
            count: children,
            onChange: setChildren,
          },
        ]}
      />
      <CounterSheet
        visible={sheet === 'duration'}
        onClose={closeSheet}
        testID="search-duration-sheet"
        counters={[
          {
            key: 'nights',
            label: t('duration'),
            caption: t('night'),
            count: nights,
            onChange: setNights,
          },
        ]}
      />
    </SafeAreaView>
  );
}
