/*
 * Runs a keyword search that ends, after a one-second spinner, in a request for the products tab.
 * The header action, the keyboard's submit key and a history tag go through `search`, which
 * updates the history first; a popular tag goes through `onPopular`, which skips that. Both fill
 * the field and meet in `goToProducts`, which owns the spinner and the delay. No keyword is passed
 * along with the navigation.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import { useTimers } from '@/utils/useTimers';
import { searchHistoryAfter, type SearchEntry } from '../shared/searchRules';
import styles from './styles';

/**
 * The history starts from these entries each time the screen is mounted; changes live in its state
 * and end with it.
 */
const startHistory: readonly SearchEntry[] = [
  { id: '1', keyword: 'Sneakers' },
  { id: '2', keyword: 'Backpack' },
  { id: '3', keyword: 'Watch' },
  { id: '4', keyword: 'Headphones' },
  { id: '5', keyword: 'Sunglasses' },
  { id: '6', keyword: 'Jacket' },
];

/**
 * The ids repeat those of the history, which is fine because each list is drawn under its own
 * parent and test id prefix: `history-1` is Sneakers, `popular-1` is Nike.
 */
const popular: readonly SearchEntry[] = [
  { id: '1', keyword: 'Nike' },
  { id: '2', keyword: 'Adidas' },
  { id: '3', keyword: 'Puma' },
  { id: '4', keyword: 'Zara' },
  { id: '5', keyword: 'Uniqlo' },
  { id: '6', keyword: 'Levis' },
];

/** The shop's keyword search: a history that marks the keyword searched, and popular brands. */
export default function ESearchHistory() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  // Delays go through this hook so that leaving the screen also drops a pending search, and
  // nothing opens afterwards.
  const timers = useTimers();
  const [keyword, setKeyword] = useState('');
  // Copies each entry, so the state shares no objects with the module's list.
  const [history, setHistory] = useState<SearchEntry[]>(() => startHistory.map((e) => ({ ...e })));
  const [busy, setBusy] = useState(false);

  // The products tab lives in the agent's tabbed area; when none lies below, the request is
  // ignored, and the spinner still ends so the screen never looks stuck.
  const goToProducts = () => {
    // Set before the delay starts, so the spinner covers the whole wait.
    setBusy(true);
    timers.after(1000, () => {
      navigateTo('EProduct');
      setBusy(false);
    });
  };

  // Takes the text as an argument because the field may hold something else. With "Hat" typed, a
  // tap on Backpack must search for Backpack; reading `keyword` here would still give "Hat". A
  // keyword already in the history gets the only mark, and a new one is added at the end without
  // one.
  const search = (text: string) => {
    setHistory((list) => searchHistoryAfter(list, text));
    setKeyword(text);
    goToProducts();
  };

  // Leaves the history untouched: after a tap on Nike the field reads "Nike" and the list keeps
  // its length and its mark.
  const onPopular = (text: string) => {
    setKeyword(text);
    goToProducts();
  };

  // Taps are handled while the keyboard is open, so a tag responds to the first touch instead of
  // only closing the keyboard. The two clear actions are independent: the cross empties the field
  // and keeps the history, and the one beside the history title does the reverse.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ESearchHistory"
    >
      <Header
        title={t('search')}
        renderLeft={() => (
          <Icon name="angle-left" size={20} color={colors.text} enableRTL testID="header-back" />
        )}
        renderRight={() =>
          busy ? (
            <ActivityIndicator size="small" color={colors.primary} testID="search-busy" />
          ) : (
            <Text headline primaryColor numberOfLines={1} testID="search-apply">
              {t('apply')}
            </Text>
          )
        }
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => {
          // The spinner replaces only the label and this handler stays attached, so a press during
          // the wait has to be dropped here.
          if (!busy) search(keyword);
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.field}>
            <TextInput
              style={BaseStyle.textInput}
              value={keyword}
              onChangeText={setKeyword}
              onSubmitEditing={() => search(keyword)}
              placeholder={t('enter_keywords')}
              autoCorrect={false}
              selectionColor={colors.primary}
              testID="search-keyword"
            />
            <TouchableOpacity
              style={styles.clear}
              onPress={() => setKeyword('')}
              testID="search-clear-keyword"
            >
              <Icon name="times" size={16} color={BaseColor.grayColor} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={[styles.scan, { backgroundColor: colors.card }]}
            onPress={() => {
              // Closes the keyboard first, so it is not left open while the scanner page comes up.
              Keyboard.dismiss();
              navigation.navigate('ESearchBarcode' as never);
            }}
            testID="search-scan"
          >
            <Icon name="qrcode" size={30} color={BaseColor.grayColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.titleRow}>
          <Text title3 semibold>
            {t('search_history')}
          </Text>
          <TouchableOpacity onPress={() => setHistory([])} testID="search-history-clear">
            <Text caption1 accentColor>
              {t('clear')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tags}>
          {history.map((entry) => (
            <Tag
              key={entry.id}
              primary={!!entry.checked}
              outline={!entry.checked}
              style={styles.tag}
              onPress={() => search(entry.keyword)}
              accessibilityState={{ selected: !!entry.checked }}
              aria-selected={!!entry.checked}
              testID={`history-${entry.id}`}
            >
              {entry.keyword}
            </Tag>
          ))}
        </View>
        <Text title3 semibold style={styles.section}>
          {t('popular_keyword')}
        </Text>
        <View style={styles.tags}>
          {popular.map((entry) => (
            <Tag
              key={entry.id}
              outline
              style={[styles.tag, { backgroundColor: colors.background }]}
              textStyle={{ color: colors.text }}
              onPress={() => onPopular(entry.keyword)}
              testID={`popular-${entry.id}`}
            >
              {entry.keyword}
            </Tag>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
