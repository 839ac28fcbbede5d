/*
 * Draws pickers, list rows and charts on one board, run as its own React Native app in a layer
 * over the browser page. The interactive parts hand their results to callbacks that write a short
 * text into one shared report line, which a test can read. The option sheet and the month picker
 * are controlled: the board stores the chosen value and passes it back in. The calendar can also
 * be opened from outside, through a ref.
 */
import React, { useRef, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import {
  ActionSheetSelectOptionIcon,
  BarChart,
  BookingTime,
  CalendarPicker,
  FormDoubleSelectOption,
  ListOptionSelected,
  ListSearchResult,
  ListTextButton,
  ListTextLR,
  ListThumbCircle,
  ListThumbSquare,
  ListTransactionExpand,
  MonthYearPicker,
  StackedBarChart,
  Text,
  TitleFintech,
  type CalendarPickerHandle,
  type IconOption,
} from '@/components';
import { SheetLayer } from '@/components/SheetModal/SheetLayer';
import { BaseColor } from '@/config';
import { FTypes } from '@/data';
import { store } from '@/store';

/**
 * Shallow copies, so setting a field on an option leaves the FTypes record as it was.
 */
const sheetOptions: IconOption[] = FTypes.map((type) => ({ ...type }));

/** The demo rows and pickers together, each reporting what it hands back in a line of text. */
function PickerBoard() {
  // Each callback overwrites this text, so it holds only the latest result, and it is empty until
  // the first one.
  const [report, setReport] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts as the first option, so FTypes must not be empty: the row reads chosen.text during
  // render.
  const [chosen, setChosen] = useState<IconOption>(sheetOptions[0]);
  // Undefined until a month is picked, so the picker's first render gets no date.
  const [month, setMonth] = useState<Date | undefined>(undefined);
  // Starts as an empty object, which is why the button calls `open?.()`: a tap does nothing while
  // the picker has not supplied the method.
  const calendar = useRef<CalendarPickerHandle>({});
  return (
    <ScrollView style={styles.board} contentContainerStyle={styles.content} testID="picker-board">
      <Text testID="board-report">{report}</Text>
      <FormDoubleSelectOption
        onChange={(start, end) => setReport(`range ${start} ${end}`)}
        onCancel={() => setReport('range cancelled')}
      />
      <CalendarPicker
        ref={calendar}
        onChange={({ startDate, endDate }) => setReport(`calendar ${startDate} ${endDate}`)}
        onCancel={() => setReport('calendar cancelled')}
      />
      <TouchableOpacity onPress={() => calendar.current.open?.()} testID="board-open-calendar">
        <Text primaryColor>open the calendar from outside</Text>
      </TouchableOpacity>
      <BookingTime
        onChange={(checkIn, checkOut) => setReport(`times ${checkIn} ${checkOut}`)}
        onCancel={() => setReport('times cancelled')}
      />
      <MonthYearPicker
        date={month}
        onChange={(picked) => {
          setMonth(picked);
          // getMonth counts from 0, hence the + 1. April 2021 gives 3 and reports "month 2021-4",
          // with no leading zero.
          setReport(`month ${picked.getFullYear()}-${picked.getMonth() + 1}`);
        }}
      />
      <ListOptionSelected
        textLeft="Type"
        textRight={chosen.text}
        onPress={() => setSheetOpen(true)}
        testID="board-open-sheet"
      />
      <ActionSheetSelectOptionIcon
        isVisible={sheetOpen}
        options={sheetOptions}
        optionChoosed={chosen}
        onSwipeComplete={() => setSheetOpen(false)}
        onChange={(option) => {
          setChosen(option);
          // Visibility belongs to the board, so picking an option has to close the sheet here,
          // just as a swipe does through its own callback.
          setSheetOpen(false);
          setReport(`option ${option.id}`);
        }}
      />
      <TitleFintech title="Transfers" textMore="View all" onPress={() => setReport('view all')} />
      <ListThumbSquare
        txtLeftTitle="Harbour Bank"
        txtContent="Your card is ready"
        txtRight="09:41"
      />
      <ListThumbCircle txtLeftTitle="Marcus Bell" txtContent="Sent you $20" txtRight="Mon" />
      <ListTextButton name="Aiko Tanabe" description="@aiko" tagName="Follow" />
      <ListTransactionExpand
        ListTransactionProps={{ name: 'BTC/USD', date: '05 Apr 2021 19:00' }}
        content="<p>Bought <b>0.02 BTC</b> at market price</p>"
      />
      <ListTextLR textLeft="Fee" textRight="$0.50" />
      <ListSearchResult textLeft="Amount" textRight="$120" />
      <View style={styles.chart}>
        <BarChart data={{ labels: ['Mon', 'Tue', 'Wed'], datasets: [{ data: [120, 300, 80] }] }} />
        <StackedBarChart
          data={{
            labels: ['January', 'Febuary'],
            legend: ['Income', 'Expense'],
            data: [
              [500, 300],
              [300, 200],
            ],
            barColors: [BaseColor.pinkLightColor, BaseColor.accentColor],
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * SheetLayer sits inside the store's provider and around the board, so both the layer and what it
 * wraps can reach the store and the gesture root.
 */
function PickerBoardApp() {
  return (
    <GestureHandlerRootView style={styles.board}>
      <Provider store={store}>
        <SheetLayer>
          <PickerBoard />
        </SheetLayer>
      </Provider>
    </GestureHandlerRootView>
  );
}

/** Mounts the board in a layer of its own over the page. */
export function mountPickerBoard(): boolean {
  // Checks the document rather than a variable, so the board can be mounted again if its layer has
  // been removed.
  if (document.getElementById('picker-board-root')) return true;
  const layer = document.createElement('div');
  layer.id = 'picker-board-root';
  // The layer is a flex container because the board's root sizes itself with `flex: 1`.
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex' });
  document.body.appendChild(layer);
  AppRegistry.registerComponent('pickerBoard', () => PickerBoardApp);
  // Runs the component registered above under the same name, with the layer as the root of a
  // separate React tree.
  AppRegistry.runApplication('pickerBoard', { rootTag: layer });
  // Returned once the app is started; the first drawing may still be pending.
  return true;
}

/**
 * The chart margin of -15 undoes the content's side padding, so the charts span the full width.
 */
const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, gap: 12 },
  chart: { marginHorizontal: -15 },
});
