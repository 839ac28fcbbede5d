import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, request } from '@/api';
import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { BackHeader } from '@/components/BackHeader';
import { KeywordField } from '../shared/KeywordField';
import { addToHistory, clearHistory, readHistory } from '../shared/keywordHistory';
import { categoryLabels, companyLabels } from '../shared/productData';
import { ChoicePicker } from '../shared/ChoicePicker';
import { useAlive } from '../shared/useAlive';
import styles from './styles';

const AGE_BANDS = ['18-30', '31-65', '66-80'];

/** The chosen label; no choice gives the empty text. */
const chosen = (labels: string[], choice: number | null) =>
  choice === null ? '' : (labels[choice] ?? '');

export default function EProductSearch({ navigation }: MainScreenProps<'EProductSearch'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const [keywords, setKeywords] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [categories, setCategories] = useState<string[]>([]);
  const [companies, setCompanies] = useState<string[]>([]);
  const [category, setCategory] = useState<number | null>(null);
  const [age, setAge] = useState<number | null>(null);
  const [company, setCompany] = useState<number | null>(null);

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

  const confirm = () => {
    if (keywords === '' && category === null && age === null && company === null) {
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
        <ChoicePicker
          testID="search-category"
          style={styles.picker}
          labels={categories}
          chosen={category}
          onChange={setCategory}
          zIndex={3000}
        />
        <Text headline style={styles.headline}>
          {t('age')}
        </Text>
        <ChoicePicker
          testID="search-age"
          style={styles.picker}
          labels={AGE_BANDS}
          chosen={age}
          onChange={setAge}
          zIndex={2000}
        />
        <Text headline style={styles.headline}>
          {t('company')}
        </Text>
        <ChoicePicker
          testID="search-company"
          style={styles.picker}
          labels={companies}
          chosen={company}
          onChange={setCompany}
          zIndex={1000}
        />
        <Button full style={styles.button} onPress={confirm} testID="search-confirm">
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
