/*
 * Collects one transaction's amount, type, category, date range, place and memo, each in its own
 * piece of state. Type and date are picked in overlays on this page, while category and place are
 * picked on other screens, opened with the current value as a param. Those screens navigate back
 * here with new params, and the two useWhenChanged calls copy them into state. The header's save
 * goes on to FHistory without params.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';
import { Text } from '@/components/Text';
import { ActionSheetSelectOptionIcon } from '@/components/showcase/ActionSheetSelectOptionIcon';
import {
  CalendarPicker,
  type CalendarPickerHandle,
  type DateRange,
} from '@/components/showcase/CalendarPicker';
import { ListOptionSelected } from '@/components/showcase/ListOptionSelected';
import { TextInputMoney } from '@/components/showcase/TextInputMoney';
import { FChooseCategories, FMarkers, FTypes } from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import type { MainScreenProps, WalletFormRouteParams } from '@/navigation/params';
import { useWhenChanged } from '@/utils/useWhenChanged';
import { MemoField } from '../shared/MemoField';
import { WalletPage } from '../shared/WalletPage';
import { AttachmentTiles } from './AttachmentTiles';
import styles from './styles';

/**
 * The param is optional on the route, so undefined is stripped here and the state below can count
 * on a record.
 */
type Category = NonNullable<WalletFormRouteParams['category']>;
type Place = NonNullable<WalletFormRouteParams['address']>;

/**
 * The day is kept as text such as 2024-03-05, in the device's local time, and not as a Date.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Takes the text form made by today, so 2024-03-05 is shown as 05 Mar 2024.
 */
const dayText = (day: string) => dayjs(day).format('DD MMM YYYY');
/**
 * Spread into a plain array once at module load; the first entry is the starting type and the same
 * array feeds the sheet.
 */
const types = [...FTypes];

/** The add-transaction form; its choosers hand their picks back through the route's params. */
export default function FAddTransaction({ route }: MainScreenProps<'FAddTransaction'>) {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const [amount, setAmount] = useState(32000);
  const [type, setType] = useState(types[0]);
  // Both params are undefined when the form is opened without any, hence the fallbacks in the
  // state below.
  const handedCategory = route.params?.category;
  const handedPlace = route.params?.address;
  // The initial value counts on the first render only; later hand-backs arrive through
  // useWhenChanged.
  const [category, setCategory] = useState<Category>(handedCategory ?? FChooseCategories[0]);
  // The initializer function runs once at mount, so a form left open past midnight keeps the day
  // it was opened on.
  const [range, setRange] = useState<DateRange>(() => ({ startDate: today(), endDate: today() }));
  const [place, setPlace] = useState<Place>(handedPlace ?? FMarkers[0]);
  const [memo, setMemo] = useState('');
  const [typeSheet, setTypeSheet] = useState(false);
  // The picker puts its `open` into this record when it mounts.
  const calendar = useRef<CalendarPickerHandle>({});

  // Each hand-back is a new record, so the same choice made twice applies twice.
  useWhenChanged(handedCategory, (handed) => handed && setCategory(handed));
  // The guard keeps the current place when the param is missing. An empty record is truthy, so it
  // would pass the guard and replace the value.
  useWhenChanged(handedPlace, (handed) => handed && setPlace(handed));

  return (
    <WalletPage
      title={t('add_transaction')}
      route="FAddTransaction"
      renderRight={() => (
        <Text body1 lightPrimaryColor>
          {t('save')}
        </Text>
      )}
      onPressRight={() => navigateTo('FHistory')}
    >
      <View style={styles.amount}>
        <TextInputMoney value={amount} onChange={setAmount} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ListOptionSelected
          textLeft={t('type')}
          textRight={type.text}
          onPress={() => setTypeSheet(true)}
          testID="transaction-type"
        />
        <ListOptionSelected
          textLeft={t('category')}
          textRight={category.title ?? ''}
          onPress={() => navigateTo('FChooseCategory', { category }, { merge: true })}
          testID="transaction-category"
        />
        <ListOptionSelected
          textLeft={t('date')}
          textRight={`${dayText(range.startDate)} - ${dayText(range.endDate)}`}
          onPress={() => calendar.current.open?.()}
          testID="transaction-date"
        />
        <ListOptionSelected
          textLeft={t('location')}
          textRight={place.title ?? ''}
          onPress={() => navigateTo('FChooseLocation', { address: place }, { merge: true })}
          testID="transaction-location"
        />
        <MemoField value={memo} onChangeText={setMemo} testID="transaction-memo" />
        <Text body2 style={styles.attachment}>
          {t('attachment')}
        </Text>
        <AttachmentTiles />
      </ScrollView>
      <ActionSheetSelectOptionIcon
        isVisible={typeSheet}
        options={types}
        onChange={(chosen) => {
          // Picking a type has to close the sheet as well, since its visibility is held here.
          setType(chosen);
          setTypeSheet(false);
        }}
        onSwipeComplete={() => setTypeSheet(false)}
      />
      <CalendarPicker ref={calendar} renderDate={() => null} onChange={setRange} />
    </WalletPage>
  );
}
