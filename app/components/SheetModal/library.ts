// Everything the kit takes from the sheet library, in one module: on the web it is the one door
// to the library (and to its animation and gesture engines), so they make one chunk of their own
// that loads when a sheet is first needed, never with the first screen.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  TouchableOpacity,
  useBottomSheetModalInternal,
} from '@gorhom/bottom-sheet';
