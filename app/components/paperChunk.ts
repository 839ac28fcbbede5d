// Every kit part drawn with the Paper library, in one module that the web build loads as one chunk.
// The bundler moves a library that two lazily loaded chunks share into the start-up chunk: with
// the date picker and the menu button in chunks of their own, Paper would load with the first
// screen. Loaded only through dynamic imports.
export { default as PaperDatePicker } from './ModalDatePicker/picker';
export { default as MenuFab } from './showcase/ActionButton/MenuFab';
export { default as PaperTimePicker } from './showcase/shared/paperPickers/timePicker';
