import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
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
import { setCalendarLocale } from '@/screens/appointments/shared/calendarLocale';
import { BookingCard } from './BookingCard';
import styles from './styles';

// The first visit to the calendar names every calendar's months and days in Chinese.
void setCalendarLocale();

type Agenda = Record<string, BookingListItem[]>;

/** The answer's days, each holding its bookings in the answer's order. */
function agendaItems(answer: unknown): Agenda {
  return Object.fromEntries(
    asEntries(answer).map(([day, bookings]) => [day, asList(bookings) as BookingListItem[]]),
  );
}

/** The agent's upcoming bookings, day by day under a month calendar. */
export default function BookCalendar({ navigation }: MainScreenProps<'BookCalendar'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const screen = useGeneration();
  const [items, setItems] = useState<Agenda>({});
  const [selected, setSelected] = useState(() => dayjs().format('YYYY-MM-DD'));

  useEffect(() => {
    const mount = screen.next();
    void request(dispatch, APIActions.getUpcomingBooking).then((result) => {
      if (!screen.isCurrent(mount)) return;
      if (result.success) setItems(agendaItems(result.data));
      else alertFailure(result);
    });
  }, [dispatch, screen]);

  // Days with bookings carry a dot; the chosen day is filled.
  const marked = useMemo(() => {
    const marks: Record<string, { marked?: boolean; selected?: boolean; dotColor?: string }> = {};
    for (const day of Object.keys(items)) marks[day] = { marked: true, dotColor: colors.primary };
    marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [colors.primary, items, selected]);
  const shown = items[selected];

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-BookCalendar"
    >
      <BackHeader title={t('appointment')} onBack={() => navigation.goBack()} />
      {/* The library's own agenda never settles on the web; its month calendar over a list of the
          chosen day's bookings does the same work. */}
      <MonthCalendar
        current={selected}
        markedDates={marked}
        onDayPress={(day) => setSelected(day.dateString)}
        theme={{
          selectedDayBackgroundColor: colors.primary,
          todayTextColor: colors.primary,
          arrowColor: colors.primary,
          calendarBackground: colors.background,
        }}
        testID="calendar"
      />
      {shown ? (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${index}-${String(item.appoint_code)}`}
          renderItem={({ item }) => (
            <BookingCard
              booking={item}
              onOpen={(code) => navigation.navigate('AppointmentDetail', { code })}
            />
          )}
          contentContainerStyle={styles.list}
          style={[styles.agenda, { backgroundColor: colors.card }]}
          testID="calendar-day"
        />
      ) : (
        <View style={[styles.agenda, { backgroundColor: colors.card }]}>
          <Text body1 grayColor style={styles.empty} testID="calendar-empty">
            {t('no_booking')}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}
