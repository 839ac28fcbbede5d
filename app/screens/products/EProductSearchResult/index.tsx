/*
 * Runs one product search from the criteria in the route and shows the matches as tiles under a
 * line that repeats the criteria and the count. The answer is turned into summaries once, kept in
 * state, and read by both the count and the grid. Pressing a tile opens the detail screen with
 * just the product's id.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asText, request } from '@/api';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseSetting, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { BackHeader } from '@/components/BackHeader';
import { CriteriaLine } from '../shared/CriteriaLine';
import { ProductTileGrid } from '../shared/ProductTileGrid';
import { searchResults, type ProductSummary } from '../shared/productData';
import { useAlive } from '../shared/useAlive';
import styles from './styles';

export default function EProductSearchResult({
  navigation,
  route,
}: MainScreenProps<'EProductSearchResult'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  // The params may be absent, hence the optional access. The four texts serve twice, as arguments
  // of the request and as the criteria shown above the tiles.
  const type = asText(route.params?.type);
  const age = asText(route.params?.age);
  const company = asText(route.params?.company);
  const name = asText(route.params?.name);
  // Starts empty and stays so after a failed search, so the count reads 0 both while the answer is
  // pending and after the failure alert.
  const [results, setResults] = useState<ProductSummary[]>([]);

  useEffect(() => {
    // One search when the screen opens; the criteria are this screen's for its whole life.
    request(dispatch, (done) => APIActions.searchProduct(type, age, company, name, '', done)).then(
      (result) => {
        // An answer that comes after alive.current has turned false is dropped whole, with neither
        // a state change nor an alert.
        if (!alive.current) return;
        if (result.success) setResults(searchResults(result.data, BaseSetting.photoBookUrl));
        else alertFailure(result);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tile keys join id and position, because the same id may occur twice: id 7 at positions 0 and 2
  // gives '7-0' and '7-2'. The id alone would then give React duplicate keys.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EProductSearchResult"
    >
      <BackHeader title={t('search_result')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <CriteriaLine
          criteria={[
            ['product_keywords', name],
            ['category', type],
            ['age', age],
            ['company', company],
          ]}
          count={results.length}
        />
        <ProductTileGrid
          tiles={results.map((product, index) => ({ ...product, key: `${product.id}-${index}` }))}
          onPress={(product) => navigation.navigate('EProductDetail', { id: product.id })}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
