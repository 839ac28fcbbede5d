import React, { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Agenda, type AgendaSchedule } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';
import { APIActions, alertFailure, asEntries, asList, asText, request, useGeneration } from '@/api';
import { Header, Icon, SafeAreaView, Tag, Text } from '@/components';
import { BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { BookingListItem } from '@/screens/appointments/shared/bookingList';
import { setCalendarLocale } from '@/screens/appointments/shared/calendarLocale';
import styles from './styles';

// The first visit to the calendar names every calendar's months and days in Chinese.
setCalendarLocale();

/** The answer's days as the agenda's, each holding its bookings in the answer's order. */
function agendaItems(answer: unknown): AgendaSchedule {
  return Object.fromEntries(
    asEntries(answer).map(([day, bookings]) => [day, asList(bookings)]),
  ) as unknown as AgendaSchedule;
}

/** The agent's upcoming bookings, day by day under a month calendar. */
export default function BookCalendar({ navigation }: MainScreenProps<'BookCalendar'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const screen = useGeneration();
  const [items, setItems] = useState<AgendaSchedule>({});

  useEffect(() => {
    const mount = screen.next();
    void request(dispatch, APIActions.getUpcomingBooking).then((result) => {
      if (!screen.isCurrent(mount)) return;
      if (result.success) setItems(agendaItems(result.data));
      else alertFailure(result);
    });
  }, [dispatch, screen]);

  const renderCard = (entry: unknown) => {
    const booking = entry as BookingListItem;
    const code = asText(booking.appoint_code);
    const group = asText(booking.group_code);
    return (
      <TouchableOpacity
        style={styles.card}
        onPress={() => navigation.navigate('AppointmentDetail', { code })}
        testID={`calendar-booking-${code}`}
      >
        <View style={styles.chips}>
          {group !== '' && (
            <Tag gray small style={styles.chip}>
              {`${t('group')}: ${group}`}
            </Tag>
          )}
          <Tag gray small style={styles.chip}>
            {`${t('appointment_no_short')}: ${code}`}
          </Tag>
        </View>
        <Text bold style={styles.time}>
          {asText(booking.time)}
        </Text>
        <Text body1>{asText(booking.name)}</Text>
        <Text body2>{asText(booking.product)}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-BookCalendar"
    >
      <Header
        title={t('appointment')}
        renderLeft={() => (
          <Icon name="angle-left" size={20} color={colors.primary} enableRTL testID="header-back" />
        )}
        onPressLeft={() => navigation.goBack()}
      />
      <Agenda
        items={items}
        renderItem={renderCard}
        renderEmptyData={() => (
          <Text body1 grayColor style={styles.empty} testID="calendar-empty">
            {t('no_booking')}
          </Text>
        )}
        theme={{
          selectedDayBackgroundColor: colors.primary,
          dotColor: colors.primary,
          todayTextColor: colors.primary,
          agendaKnobColor: colors.border,
          calendarBackground: colors.background,
        }}
        style={styles.agenda}
        testID="agenda"
      />
    </SafeAreaView>
  );
}
