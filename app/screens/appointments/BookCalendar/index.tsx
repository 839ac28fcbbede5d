/*
 * Loads the upcoming bookings and keeps a month calendar and a scrolling list on the same day. The
 * answer becomes a map from day to bookings, and its days with bookings become the list's blocks.
 * Each block reports its top when laid out; those tops turn a chosen day into a scroll position,
 * and a scroll position back into a day. A day whose block has no top yet waits in a ref until
 * that block's layout event completes the scroll.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { APIActions, alertFailure, asEntries, asList, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { MonthCalendar } from '@/components/MonthCalendar';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { BookingListItem } from '@/screens/appointments/shared/bookingList';
import {
  CALENDAR_DAY_NAMES,
  setCalendarLocale,
} from '@/screens/appointments/shared/calendarLocale';
import { agendaDays, dayAtOffset, openingDay } from './agenda';
import { BookingCard } from './BookingCard';
import styles from './styles';

// The first visit to the calendar names every calendar's months and days in Chinese.
void setCalendarLocale();

/**
 * A day may be present with an empty list, so lookups below test the length and not just the key.
 */
type Agenda = Record<string, BookingListItem[]>;

/** The answer's days, each holding its bookings in the answer's order. */
function agendaItems(answer: unknown): Agenda {
  // The cast checks nothing: a booking's fields stay as the answer gave them, and the card turns
  // them into text.
  return Object.fromEntries(
    asEntries(answer).map(([day, bookings]) => [day, asList(bookings) as BookingListItem[]]),
  );
}

/**
 * "2026-03-05" becomes "3月5日" and the name at index 4, a Thursday: day() counts from 0 for Sunday,
 * so the names must start there. A key that is no valid date is shown unchanged.
 */
const dayHeading = (day: string) => {
  const date = dayjs(day);
  return date.isValid() ? `${date.format('M月D日')} ${CALENDAR_DAY_NAMES[date.day()]}` : day;
};

/**
 * The agent's upcoming bookings: a month calendar over a day-by-day list. Choosing a day scrolls
 * the list to it and scrolling the list moves the chosen day. The library's own agenda never
 * settles on the web, so the list is ours, beside its month calendar.
 */
export default function BookCalendar({ navigation }: MainScreenProps<'BookCalendar'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const screen = useGeneration();
  const [items, setItems] = useState<Agenda>({});
  const [selected, setSelected] = useState(() => dayjs().format('YYYY-MM-DD'));
  const list = useRef<ScrollView>(null);
  // Each day's top in the list, and the day to scroll to once its block has been laid out.
  const tops = useRef(new Map<string, number>());
  const pendingDay = useRef<string | undefined>(undefined);
  // These two heights size the filler under the last block: a list 600 high with a last block of
  // 150 gets 450, and a block taller than the list gets none.
  const [listHeight, setListHeight] = useState(0);
  const [lastDayHeight, setLastDayHeight] = useState(0);

  const days = useMemo(() => agendaDays(items), [items]);

  useEffect(() => {
    const mount = screen.next();
    void request(dispatch, APIActions.getUpcomingBooking).then((result) => {
      if (!screen.isCurrent(mount)) return;
      if (!result.success) {
        alertFailure(result);
        return;
      }
      const answer = agendaItems(result.data);
      // Worked out from the answer itself, because the state does not hold it until the next
      // render.
      const opening = openingDay(agendaDays(answer), dayjs().format('YYYY-MM-DD'));
      // Set before the items, so the new blocks' layout events find it waiting. With no bookings
      // at all the opening day is today, and the empty message covers the list.
      pendingDay.current = opening;
      setItems(answer);
      setSelected(opening);
    });
  }, [dispatch, screen]);

  const scrollTo = useCallback((day: string) => {
    const top = tops.current.get(day);
    // Compared with undefined because 0 is a valid top, that of a block at the very start.
    if (top === undefined) {
      pendingDay.current = day;
      return;
    }
    // Cleared so that a later layout of the same block does not pull the list back to it.
    pendingDay.current = undefined;
    // Without animation the list jumps; an animated scroll would report the days it passes, and
    // each would become the chosen one for a moment.
    list.current?.scrollTo({ y: top, animated: false });
  }, []);

  const choose = (day: string) => {
    setSelected(day);
    // A day without bookings has no block to scroll to, so it is only selected and the empty
    // message shows.
    if (items[day]?.length) scrollTo(day);
  };

  const onDayLayout = (day: string, last: boolean) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // Recorded before the pending scroll below, which reads it; the other way round the day would
    // just be left pending again.
    tops.current.set(day, y);
    if (last) setLastDayHeight(height);
    if (pendingDay.current === day) scrollTo(day);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Built from the sorted days and not from the map, whose order is that of the layout events:
    // the search keeps the last top it passes, so the tops must ascend. Blocks not yet measured
    // are left out.
    const ordered = days.flatMap((day): [string, number][] => {
      const top = tops.current.get(day);
      return top === undefined ? [] : [[day, top]];
    });
    const day = dayAtOffset(ordered, event.nativeEvent.contentOffset.y);
    // While the chosen day has no bookings, scroll events leave it alone; otherwise a stray one
    // would replace the day just pressed and remove its empty message.
    if (day && day !== selected && items[selected]?.length) setSelected(day);
  };

  // Days with bookings carry a dot; the chosen day is filled.
  const marked = useMemo(() => {
    const marks: Record<string, { marked?: boolean; selected?: boolean; dotColor?: string }> = {};
    for (const day of days) marks[day] = { marked: true, dotColor: colors.primary };
    // Spreading the earlier mark keeps the dot of a chosen day that has bookings; a day without
    // them has no mark yet, and spreading undefined adds nothing.
    marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [colors.primary, days, selected]);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-BookCalendar"
    >
      <BackHeader title={t('appointment')} onBack={() => navigation.goBack()} />
      <MonthCalendar
        initialDate={selected}
        markedDates={marked}
        onDayPress={(day) => choose(day.dateString)}
        theme={{
          selectedDayBackgroundColor: colors.primary,
          todayTextColor: colors.primary,
          arrowColor: colors.primary,
          calendarBackground: colors.background,
        }}
        testID="calendar"
      />
      <View style={[styles.agenda, { backgroundColor: colors.card }]}>
        <ScrollView
          ref={list}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="calendar-agenda"
        >
          {days.map((day, index) => (
            <View
              key={day}
              onLayout={onDayLayout(day, index === days.length - 1)}
              testID={`calendar-day-${day}`}
            >
              <Text headline style={styles.dayHeading} testID="calendar-day-heading">
                {dayHeading(day)}
              </Text>
              {items[day].map((booking, position) => (
                <BookingCard
                  key={`${position}-${String(booking.appoint_code)}`}
                  booking={booking}
                  onOpen={(code) => navigation.navigate('AppointmentDetail', { code })}
                />
              ))}
            </View>
          ))}
          {/* Room under the last day, so that any day can be scrolled to the top. */}
          <View style={{ height: Math.max(0, listHeight - lastDayHeight) }} />
        </ScrollView>
        {!items[selected]?.length && (
          <View style={[styles.emptyCover, { backgroundColor: colors.card }]}>
            <Text body1 grayColor style={styles.empty} testID="calendar-empty">
              {t('no_booking')}
            </Text>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}
