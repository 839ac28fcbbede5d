/*
 * Collects search criteria, runs the product search itself and opens the result screen with the
 * products already found. Two lists, categories and companies, are fetched on opening, and the
 * product types come from a constant. Each is held as value and label pairs: the values go into
 * the request, the labels into the pickers and on to the result screen. A ref blocks overlapping
 * searches, while a matching state flag tells the form that one is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asText, isRecord, request } from '@/api';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { useKeywordHistory } from '../shared/keywordHistory';
import { ProductSearchForm } from '../shared/ProductSearchForm';
import { directoryList, zorvikClassifications } from '../shared/productData';
import { useAlive } from '../shared/useAlive';
import { PRODUCT_TYPES } from '../shared/zorvikTypes';

/**
 * The value is what the search request takes and the label is what the user reads. They stay
 * paired so that one position finds both.
 */
interface Item {
  value: string;
  label: string;
}

/** The chosen item; no choice gives empty texts. */
const pick = (items: Item[], choice: number | null): Item =>
  (choice === null ? undefined : items[choice]) ?? { value: '', label: '' };

export default function EProductSearchZorvik({
  navigation,
}: MainScreenProps<'EProductSearchZorvik'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const history = useKeywordHistory();
  // Built on each render so the labels come from the current translation. The order is that of
  // PRODUCT_TYPES, so a stored position keeps meaning the same type when the texts change.
  const typeItems: Item[] = PRODUCT_TYPES.map((type) => ({
    value: type.value,
    label: t(type.text),
  }));
  const [keywords, setKeywords] = useState('');
  const [categories, setCategories] = useState<Item[]>([]);
  const [companies, setCompanies] = useState<Item[]>([]);
  // Choices are positions in the item lists; null means none, and 0 is a valid choice.
  const [type, setType] = useState<number | null>(null);
  const [category, setCategory] = useState<number | null>(null);
  const [company, setCompany] = useState<number | null>(null);
  // Only for display. The guard against a second search is the ref below, since this value changes
  // no earlier than the next render.
  const [searching, setSearching] = useState(false);
  // Read synchronously by the next press, before a re-render could show the flag.
  const searchRunning = useRef(false);

  useEffect(() => {
    request(dispatch, (done) => APIActions.getCategoryZorvik(done)).then((result) => {
      if (!alive.current) return;
      // A failed request and an answer without a usable list both end as undefined, so one check
      // covers the two cases.
      const list = result.success ? zorvikClassifications(result.data) : undefined;
      if (!list) return alertDataNotFound();
      // The label of a category is read from companyName, the same field the companies use, while
      // the value comes from polCategoryId.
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
      // Entries that are not records are dropped before mapping, so the positions the picker
      // reports match this filtered list and not the raw answer.
      setCompanies(
        list.filter(isRecord).map((entry) => ({
          value: asText(entry.customerGuid),
          label: asText(entry.companyName),
        })),
      );
    });
  }, [alive, dispatch]);

  const confirm = async () => {
    // One search at a time: a press while one runs would open a second result screen.
    if (searchRunning.current) return;
    // Checked before the running flag is raised; a rejected press therefore leaves the form free
    // for the next one.
    if (keywords === '' && type === null && category === null && company === null) {
      showAlert(translate('require_fill'));
      return;
    }
    // Criteria left open become empty texts on both sides: '' as the value in the request and ''
    // as the label for the result screen.
    const chosenCategory = pick(categories, category);
    const chosenCompany = pick(companies, company);
    const chosenType = pick(typeItems, type);
    searchRunning.current = true;
    setSearching(true);
    history.remember(keywords);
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
    // Cleared as soon as the answer is in, before the paths that return early, so that a search
    // ending in an alert can be repeated.
    searchRunning.current = false;
    if (!alive.current) return;
    setSearching(false);
    const products = result.success ? directoryList(result.data) : undefined;
    // Stops only when there is no list. An empty array is truthy in JavaScript, so it would pass
    // and open the result screen.
    if (!products) return alertDataNotFound();
    // The result screen gets labels because it only displays the criteria; the products travel
    // with them, so it has no need to search again.
    navigation.navigate('EProductSearchResultZorvik', {
      type: chosenCategory.label,
      company: chosenCompany.label,
      name: keywords,
      productType: chosenType.label,
      products,
    });
  };

  return (
    <ProductSearchForm
      testID="screen-EProductSearchZorvik"
      onBack={() => navigation.goBack()}
      keywords={keywords}
      onChangeKeywords={setKeywords}
      history={history}
      keywordsAt={1}
      pickers={[
        {
          title: 'online_offline',
          testID: 'search-type',
          labels: typeItems.map((item) => item.label),
          chosen: type,
          onChange: setType,
        },
        {
          title: 'category',
          testID: 'search-category',
          labels: categories.map((item) => item.label),
          chosen: category,
          onChange: setCategory,
        },
        {
          title: 'company',
          testID: 'search-company',
          labels: companies.map((item) => item.label),
          chosen: company,
          onChange: setCompany,
        },
      ]}
      searching={searching}
      onConfirm={() => void confirm()}
    />
  );
}
