import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, request } from '@/api';
import { Button, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { BackHeader } from '../shared/BackHeader';
import { KeywordField } from '../shared/KeywordField';
import { addToHistory, clearHistory, readHistory } from '../shared/keywordHistory';
import { categoryLabels, companyLabels } from '../shared/productData';
import { SearchPicker } from '../shared/SearchPicker';
import { useAlive } from '../shared/useAlive';
import styles from './styles';

const AGE_BANDS = ['18-30', '31-65', '66-80'];

type PickerName = 'category' | 'age' | 'company';

/** The label at a picker position counted from 1; no choice gives the empty text. */
const chosen = (labels: string[], choice: number) => (choice > 0 ? (labels[choice - 1] ?? '') : '');

export default function EProductSearch({ navigation }: MainScreenProps<'EProductSearch'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const [keywords, setKeywords] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [categories, setCategories] = useState<string[]>([]);
  const [companies, setCompanies] = useState<string[]>([]);
  const [category, setCategory] = useState(0);
  const [age, setAge] = useState(0);
  const [company, setCompany] = useState(0);
  const [openPicker, setOpenPicker] = useState<PickerName>();

  useEffect(() => {
    void readHistory().then((entries) => {
      if (alive.current) setHistory(entries);
    });
    request(dispatch, (done) => APIActions.getCategory(done)).then((result) => {
      if (!alive.current) return;
      if (result.success) setCategories(categoryLabels(result.data));
      else alertDataNotFound();
    });
    request(dispatch, (done) => APIActions.getCompany(done)).then((result) => {
      if (!alive.current) return;
      if (result.success) setCompanies(companyLabels(result.data));
      else alertDataNotFound();
    });
  }, [alive, dispatch]);

  const picker = (name: PickerName) => ({
    open: openPicker === name,
    onOpenChange: (open: boolean) => setOpenPicker(open ? name : undefined),
  });

  const confirm = () => {
    if (keywords === '' && category === 0 && age === 0 && company === 0) {
      showAlert(translate('require_fill'));
      return;
    }
    if (keywords !== '') {
      // Not awaited: the new chip is there by the time the agent comes back from the results.
      void addToHistory(keywords).then((entries) => {
        if (alive.current) setHistory(entries);
      });
    }
    navigation.navigate('EProductSearchResult', {
      type: chosen(categories, category),
      age: chosen(AGE_BANDS, age),
      company: chosen(companies, company),
      name: keywords,
    });
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EProductSearch"
    >
      <BackHeader title={t('search_product')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          labels={categories}
          choice={category}
          onChoose={setCategory}
          zIndex={3000}
          {...picker('category')}
        />
        <Text headline style={styles.headline}>
          {t('age')}
        </Text>
        <SearchPicker
          testID="search-age"
          labels={AGE_BANDS}
          choice={age}
          onChoose={setAge}
          zIndex={2000}
          {...picker('age')}
        />
        <Text headline style={styles.headline}>
          {t('company')}
        </Text>
        <SearchPicker
          testID="search-company"
          labels={companies}
          choice={company}
          onChoose={setCompany}
          zIndex={1000}
          {...picker('company')}
        />
        <Button full style={styles.button} onPress={confirm} testID="search-confirm">
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
