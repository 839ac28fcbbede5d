/*
 * Collects search criteria for products and hands them to the 'Comm' route as navigation params.
 * Company labels are fetched once on opening, while the text fields, the picker and the year
 * sliders each write to local state. Nothing is sent anywhere until the confirm button runs, which
 * first insists on at least one filled criterion. The picker stores a position rather than a
 * label, so the label is looked up in the loaded list only when the criteria are built.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  alertDataNotFound,
  APIActions,
  asEntries,
  asList,
  asRecords,
  asText,
  request,
} from '@/api';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { RangeSlider } from '@/components/RangeSlider';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseStyle, useTheme } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { ChoicePicker } from '../shared/ChoicePicker';
import { YEARS } from '../shared/commission';
import styles from './styles';

/** The company list answers a map from region to companies: one entry per company, regions in order. */
export function companyLabels(answer: unknown): string[] {
  // The region key is dropped and the lists are joined in entry order: { A: [{ name: 'X' }], B: [{
  // name: 'Y' }, { name: 'X' }] } gives X, Y, X. Duplicates stay, because a choice is identified
  // by its position in this array.
  return asEntries(answer).flatMap(([, companies]) =>
    asRecords(asList(companies)).map((company) => asText(company.name)),
  );
}

export default function CommFilter({ navigation }: MainScreenProps<'CommFilter'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  const [company, setCompany] = useState<number | null>(null);
  // Runs parallel to YEARS: the slider at a position owns the number at the same position here. 0
  // stands for "not set".
  const [years, setYears] = useState<number[]>(() => YEARS.map(() => 0));
  const [companies, setCompanies] = useState<string[]>([]);

  // On failure the user gets an alert and the company list stays empty, but the keywords, code and
  // sliders can still be used for a search.
  useEffect(() => {
    void request(dispatch, (done) => APIActions.getCompany(done)).then((result) => {
      if (!result.success) {
        alertDataNotFound();
        return;
      }
      setCompanies(companyLabels(result.data));
    });
  }, [dispatch]);

  const confirm = () => {
    // A slider left at 0 does not count as filled, whereas the company at position 0 does, which
    // is why company is compared with null and not tested for truthiness.
    const filled =
      name !== '' || code !== '' || company !== null || years.some((year) => year !== 0);
    if (!filled) {
      showAlert(translate('require_fill'));
      return;
    }
    // Every key is present even when unset. With only the second slider moved to 40, name, code
    // and company are '' and each year key holds 0 except the second, which holds 40.
    const criteria = {
      name,
      code,
      company: company === null ? '' : (companies[company] ?? ''),
      ...Object.fromEntries(YEARS.map((key, position) => [key, years[position]])),
    };
    // With pop, a 'Comm' screen already in the stack is returned to with these params instead of a
    // second one being pushed on top.
    navigation.navigate('Comm', criteria, { pop: true });
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-CommFilter"
    >
      <BackHeader title={t('search_products')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form}>
        <Text headline style={styles.caption}>
          {t('product_keywords')}
        </Text>
        <TextInput
          testID="comm-filter-name"
          value={name}
          onChangeText={setName}
          placeholder=""
          autoCorrect={false}
        />
        <Text headline style={styles.caption}>
          {t('plan_code')}
        </Text>
        <TextInput
          testID="comm-filter-code"
          value={code}
          onChangeText={setCode}
          placeholder=""
          autoCorrect={false}
        />
        <Text headline style={styles.caption}>
          {t('company')}
        </Text>
        <ChoicePicker
          testID="comm-filter-company"
          labels={companies}
          chosen={company}
          onChange={setCompany}
        />
        {YEARS.map((year, position) => (
          <View key={year} testID={`comm-filter-${year}`}>
            <Text headline style={styles.caption}>
              {t(year)}
            </Text>
            <RangeSlider
              min={0}
              max={100}
              low={years[position]}
              color={colors.border}
              selectionColor={colors.primary}
              style={styles.slider}
              onValueChanged={(value) =>
                setYears((list) => list.map((old, at) => (at === position ? value : old)))
              }
            />
          </View>
        ))}
        <Button full style={styles.button} onPress={confirm} testID="comm-filter-confirm">
          {t('confirm')}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}
