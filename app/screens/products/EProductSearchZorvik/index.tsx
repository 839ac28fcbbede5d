import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asText, isRecord, request } from '@/api';
import { Button, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { BackHeader } from '../shared/BackHeader';
import { KeywordField } from '../shared/KeywordField';
import { addToHistory, clearHistory, readHistory } from '../shared/keywordHistory';
import { directoryList, zorvikClassifications } from '../shared/productData';
import { SearchPicker } from '../shared/SearchPicker';
import { useAlive } from '../shared/useAlive';
import { PRODUCT_TYPES } from '../shared/zorvikTypes';
import styles from './styles';

interface Item {
  value: string;
  label: string;
}

type PickerName = 'type' | 'category' | 'company';

const pick = (items: Item[], choice: number): Item =>
  (choice > 0 ? items[choice - 1] : undefined) ?? { value: '', label: '' };

export default function EProductSearchZorvik({
  navigation,
}: MainScreenProps<'EProductSearchZorvik'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const typeItems: Item[] = PRODUCT_TYPES.map((type) => ({
    value: type.value,
    label: t(type.text),
  }));
  const [keywords, setKeywords] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [categories, setCategories] = useState<Item[]>([]);
  const [companies, setCompanies] = useState<Item[]>([]);
  const [type, setType] = useState(0);
  const [category, setCategory] = useState(0);
  const [company, setCompany] = useState(0);
  const [openPicker, setOpenPicker] = useState<PickerName>();
  const [searching, setSearching] = useState(false);
  // Read synchronously by the next press, before a re-render could show the flag.
  const searchRunning = useRef(false);

  useEffect(() => {
    void readHistory().then((entries) => {
      if (alive.current) setHistory(entries);
    });
    request(dispatch, (done) => APIActions.getCategoryZorvik(done)).then((result) => {
      if (!alive.current) return;
      const list = result.success ? zorvikClassifications(result.data) : undefined;
      if (!list) return alertDataNotFound();
      setCategories(
        list.map((entry) => ({
          value: asText(entry.polCategoryId),
          label: asText(entry.companyName),
        })),
      );
    });
    request(dispatch, (done) => APIActions.getCompanyZorvik(done)).then((result) => {
      if (!alive.current) return;
      const list = result.success ? directoryList(result.data) : undefined;
      if (!list) return alertDataNotFound();
      setCompanies(
        list
          .filter(isRecord)
          .map((entry) => ({
            value: asText(entry.customerGuid),
            label: asText(entry.companyName),
          })),
      );
    });
  }, [alive, dispatch]);

  const picker = (name: PickerName) => ({
    open: openPicker === name,
    onOpenChange: (open: boolean) => setOpenPicker(open ? name : undefined),
  });

  const confirm = async () => {
    // One search at a time: a press while one runs would open a second result screen.
    if (searchRunning.current) return;
    if (keywords === '' && type === 0 && category === 0 && company === 0) {
      showAlert(translate('require_fill'));
      return;
    }
    const chosenCategory = pick(categories, category);
    const chosenCompany = pick(companies, company);
    const chosenType = pick(typeItems, type);
    searchRunning.current = true;
    setSearching(true);
    if (keywords !== '') {
      void addToHistory(keywords).then((entries) => {
        if (alive.current) setHistory(entries);
      });
    }
    const result = await request(dispatch, (done) =>
      APIActions.getProductZorvik(
        chosenCategory.value,
        chosenCompany.value,
        keywords,
        chosenType.value,
        '',
        done,
      ),
    );
    searchRunning.current = false;
    if (!alive.current) return;
    setSearching(false);
    const products = result.success ? directoryList(result.data) : undefined;
    if (!products) return alertDataNotFound();
    navigation.navigate('EProductSearchResultZorvik', {
      type: chosenCategory.label,
      company: chosenCompany.label,
      name: keywords,
      productType: chosenType.label,
      products,
    });
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EProductSearchZorvik"
    >
      <BackHeader title={t('search_product')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text headline style={styles.headline}>
          {t('online_offline')}
        </Text>
        <SearchPicker
          testID="search-type"
          labels={typeItems.map((item) => item.label)}
          choice={type}
          onChoose={setType}
          zIndex={4000}
          {...picker('type')}
        />
        <KeywordField
          keywords={keywords}
          onChangeKeywords={setKeywords}
          history={history}
          onClearHistory={() => {
            setHistory([]);
            clearHistory();
          }}
        />
        <Text headline style={styles.headline}>
          {t('category')}
        </Text>
        <SearchPicker
          testID="search-category"
          labels={categories.map((item) => item.label)}
          choice={category}
          onChoose={setCategory}
          zIndex={3000}
          {...picker('category')}
        />
        <Text headline style={styles.headline}>
          {t('company')}
        </Text>
        <SearchPicker
          testID="search-company"
          labels={companies.map((item) => item.label)}
          choice={company}
          onChoose={setCompany}
          zIndex={2000}
          {...picker('company')}
        />
        <Button
          full
          loading={searching}
          style={styles.button}
          onPress={() => void confirm()}
          testID="search-confirm"
        >
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
