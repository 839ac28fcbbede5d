/*
 * Lets the user build a product search from keywords, a category, an age band and a company, then
 * hands the criteria to the result screen. Category and company labels are fetched when the screen
 * opens, while the age bands are fixed. Each picker stores only a position in its label list, and
 * confirming turns the positions into label texts. No search request is made here; the result
 * screen receives the texts and runs it.
 */
import React, { useEffect, useState } from 'react';
import { alertDataNotFound, APIActions, request } from '@/api';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { useKeywordHistory } from '../shared/keywordHistory';
import { categoryLabels, companyLabels } from '../shared/productData';
import { ProductSearchForm } from '../shared/ProductSearchForm';
import { useAlive } from '../shared/useAlive';

/**
 * These texts are both what the picker shows and what the search is given, so rewording one also
 * changes the criterion that is sent.
 */
const AGE_BANDS = ['18-30', '31-65', '66-80'];

/** The chosen label; no choice gives the empty text. */
const chosen = (labels: string[], choice: number | null) =>
  choice === null ? '' : (labels[choice] ?? '');

export default function EProductSearch({ navigation }: MainScreenProps<'EProductSearch'>) {
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const history = useKeywordHistory();
  const [keywords, setKeywords] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  const [companies, setCompanies] = useState<string[]>([]);
  // The three choices are positions in their label lists, with null for no choice. Position 0 is a
  // real choice, so test against null and not for truthiness.
  const [category, setCategory] = useState<number | null>(null);
  const [age, setAge] = useState<number | null>(null);
  const [company, setCompany] = useState<number | null>(null);

  // The two lists load independently, and either may arrive first or fail alone. A failed one
  // raises the alert and leaves its picker with no labels, while the rest of the form still works.
  useEffect(() => {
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
    // One criterion is enough. Keywords are compared untrimmed, so a single space counts as
    // filled.
    if (keywords === '' && category === null && age === null && company === null) {
      showAlert(translate('require_fill'));
      return;
    }
    history.remember(keywords);
    // Labels travel, not positions: age 1 becomes '31-65', and a picker left at null becomes ''.
    navigation.navigate('EProductSearchResult', {
      type: chosen(categories, category),
      age: chosen(AGE_BANDS, age),
      company: chosen(companies, company),
      name: keywords,
    });
  };

  return (
    <ProductSearchForm
      testID="screen-EProductSearch"
      onBack={() => navigation.goBack()}
      keywords={keywords}
      onChangeKeywords={setKeywords}
      history={history}
      keywordsAt={0}
      pickers={[
        {
          title: 'category',
          testID: 'search-category',
          labels: categories,
          chosen: category,
          onChange: setCategory,
        },
        { title: 'age', testID: 'search-age', labels: AGE_BANDS, chosen: age, onChange: setAge },
        {
          title: 'company',
          testID: 'search-company',
          labels: companies,
          chosen: company,
          onChange: setCompany,
        },
      ]}
      onConfirm={confirm}
    />
  );
}
