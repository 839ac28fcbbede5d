/*
 * Shows insurance companies in a grid of two columns, one tab per region, and opens a company's
 * detail page by its id. The answer from `getCompany` is read into plain texts once, and the tabs
 * and tiles draw from that result. A loading view stands in until `useAnswerOnce` stops reporting
 * `loading`; after that the tab view is drawn, even with no regions.
 */
import React, { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asRecords, asText } from '@/api';
import { CategoryList } from '@/components/CategoryList';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { BaseSetting, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { keyedTabs } from '@/screens/clients/shared/keyedTabs';
import { BackHeader } from '@/components/BackHeader';
import { useAnswerOnce } from '@/screens/clients/shared/useAnswerOnce';
import { fileAddress } from '@/utils/fileAddress';
import styles from './styles';

interface Company {
  /**
   * Sent to the detail page as its route parameter. It may be empty when the answer lacks it, and
   * the grid then uses the position as the key, `company-0` for the first tile.
   */
  id: string;
  name: string;
  logo: string;
  /**
   * Kept as text because it is only joined in front of the `nth_item` label; nothing is calculated
   * with it.
   */
  total: string;
}

export default function InsuranceCompany({ navigation }: MainScreenProps<'InsuranceCompany'>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const { loading, data } = useAnswerOnce((done) => APIActions.getCompany(done), alertDataNotFound);
  // The region serves as both key and title, since its value is a bare list with no id of its own.
  // That is also why the value is read with `asRecords` here and not with `fieldsOf`. Memoising on
  // `data` means that a change of tab gives each `FlatList` the same array as before.
  const regions = useMemo(
    () =>
      keyedTabs<Company[]>(data, (region, companies) => ({
        key: region,
        title: region,
        value: asRecords(companies).map((company) => ({
          id: asText(company.id),
          name: asText(company.name),
          logo: asText(company.logo),
          total: asText(company.total),
        })),
      })),
    [data],
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-InsuranceCompany"
    >
      <BackHeader title={t('insurance_company')} onBack={() => navigation.goBack()} />
      {loading ? (
        <Loading />
      ) : (
        <TagTabView
          tabs={regions}
          index={index}
          onIndexChange={setIndex}
          lazy={false}
          renderScene={(region) => (
            <FlatList
              data={region.value}
              numColumns={2}
              keyExtractor={(company, position) => company.id || `company-${position}`}
              contentContainerStyle={styles.grid}
              testID={`companies-${region.key}`}
              renderItem={({ item }) => (
                <CategoryList
                  image={{ uri: fileAddress(BaseSetting.photoBookUrl, item.logo) }}
                  title={item.name}
                  subtitle={`${item.total}${t('nth_item')}`}
                  style={styles.tile}
                  onPress={() => navigation.navigate('InsuranceCompanyDetail', { id: item.id })}
                />
              )}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}
