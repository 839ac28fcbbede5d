/*
 * Wraps the kit's month calendar so that the demo pickers share one look. The caller passes the
 * theme colours, which are turned into the calendar library's own theme and also tint the arrows;
 * the remaining props go straight through.
 */
import React from 'react';
import type { Theme } from 'react-native-calendars/src/types';
import { Icon } from '@/components/Icon';
import {
  MonthCalendar as KitMonthCalendar,
  type CalendarProps,
  type DateData,
} from '@/components/MonthCalendar';
import { BaseColor, type ThemeColors } from '@/config';

export type { DateData };

/** The demo pickers' calendar colours: the theme's primary for today, the arrows and the picks. */
export function calendarTheme(colors: ThemeColors): Theme {
  // Built anew at each call, so a switched theme shows on the next render. The text and dot on a
  // selected day stay white whatever the theme.
  return {
    calendarBackground: colors.card,
    textSectionTitleColor: colors.primary,
    selectedDayBackgroundColor: colors.primary,
    selectedDayTextColor: '#ffffff',
    todayTextColor: colors.primary,
    dayTextColor: colors.text,
    textDisabledColor: BaseColor.grayColor,
    dotColor: colors.primary,
    selectedDotColor: '#ffffff',
    arrowColor: colors.primary,
    monthTextColor: colors.text,
    textMonthFontWeight: 'bold',
    textDayFontSize: 14,
    textDayHeaderFontSize: 14,
  };
}

/**
 * Leaves out the two props this wrapper sets itself, so passing either is a type error.
 */
export interface MonthCalendarProps extends Omit<CalendarProps, 'theme' | 'renderArrow'> {
  colors: ThemeColors;
}

/** A month calendar with the pickers' arrows and colours; days are `${testID}.day_YYYY-MM-DD`. */
export function MonthCalendar({ colors, ...props }: MonthCalendarProps) {
  // The caller's props are spread first, so the theme and arrows set after them win.
  return (
    <KitMonthCalendar
      {...props}
      theme={calendarTheme(colors)}
      renderArrow={(direction) => (
        <Icon
          name={direction === 'left' ? 'angle-left' : 'angle-right'}
          size={14}
          color={colors.primary}
          enableRTL
        />
      )}
    />
  );
}
