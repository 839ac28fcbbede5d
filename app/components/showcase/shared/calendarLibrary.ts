// The calendar library, reached only through a dynamic import so it loads in a chunk of its own.
export { Calendar } from 'react-native-calendars';
