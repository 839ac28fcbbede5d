/*
 * Shows the searchable currency list with a back arrow and a save action in its header. A press on
 * a row only moves the highlight, which is local state starting from `value`; the host hears of a
 * choice when save runs. The search text is separate state, so filtering never touches the
 * highlight. Both header actions end in the same close step, which serves a modal as well as a
 * navigator screen.
 */
import React, { useContext, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NavigationContext } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ListThumbCircle } from '@/components/showcase/ListThumbCircle';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { FCurrencies } from '@/data';
import { haveChildren } from '@/utils/text';
import { useWhenChanged } from '@/utils/useWhenChanged';
import { doNothing } from '../shared';
import type { Currency } from './currency';
import styles from './styles';

export interface FChooseCurrencyProps {
  setModalVisible?: (visible: boolean) => void;
  value?: Partial<Currency>;
  onChange?: (currency: Currency) => void;
}

/**
 * One object for all renders: a literal `{}` as the default would be a new object each time, and
 * `value` would look changed on every render.
 */
const noCurrency: Partial<Currency> = {};

/** The currency list with its search; the highlighted currency is handed on by save only. */
export function FChooseCurrency({
  setModalVisible,
  value = noCurrency,
  onChange = doNothing,
}: FChooseCurrencyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Inside the money field the chooser may sit outside any navigator: it closes its modal there.
  const navigation = useContext(NavigationContext);
  const [search, setSearch] = useState('');
  // Partial because the host may pass no currency; its `id` is then undefined and no row is
  // highlighted.
  const [highlighted, setHighlighted] = useState<Partial<Currency>>(value);

  useWhenChanged(value, setHighlighted);

  // The modal setter wins when it is given. Without it the screen goes back, and with no navigator
  // either the optional call does nothing.
  const close = () => {
    if (setModalVisible) setModalVisible(false);
    else navigation?.goBack();
  };
  // Without a highlighted id there is nothing to hand on, so save just closes. Otherwise
  // `onChange` runs before the close, even when the search currently hides the highlighted row.
  const onSave = () => {
    if (highlighted.id !== undefined) onChange(highlighted as Currency);
    close();
  };
  // An empty search shows the full list; otherwise a row stays when its title or its description
  // matches.
  const shown = search
    ? FCurrencies.filter(
        (item) => haveChildren(item.title, search) || haveChildren(item.description, search),
      )
    : FCurrencies;

  return (
    <View style={BaseStyle.safeAreaView} testID="choose-currency">
      <Header
        title={t('choose_a_currency')}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.text} enableRTL />}
        onPressLeft={close}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('save')}
          </Text>
        )}
        onPressRight={onSave}
      />
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('enter_a_currency')}
          testID="currency-search"
          icon={
            <TouchableOpacity onPress={() => setSearch('')} testID="currency-search-clear">
              <Icon name="times" size={16} color={BaseColor.grayColor} />
            </TouchableOpacity>
          }
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <ListThumbCircle
            image={item.image}
            txtLeftTitle={item.title}
            txtContent={item.description}
            txtRight={item.date}
            style={[
              styles.currencyRow,
              { backgroundColor: item.id === highlighted.id ? colors.card : colors.background },
            ]}
            onPress={() => setHighlighted(item)}
            testID={`currency-${item.date}`}
          />
        )}
      />
    </View>
  );
}

export default FChooseCurrency;
