// The calendar library, for every calendar of the app. Only `loadCalendarLibrary` reaches it: the
// bundler moves a library that two lazily loaded chunks share into the start-up chunk, so every
// screen and kit part that draws a calendar loads it through this one module.
export { Calendar, LocaleConfig } from 'react-native-calendars';
