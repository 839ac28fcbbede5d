/*
 * Shows a finished product search as tiles, with the criteria and the count above them. Everything
 * comes from the route params: the raw entries are turned into rows during render, and the
 * criteria are the label texts the form passed along. Pressing a tile hands that row's detail to
 * the shared opener.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { asList, asText } from '@/api';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseSetting, BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { CriteriaLine } from '../shared/CriteriaLine';
import { openZorvikProduct } from '../shared/openZorvikProduct';
import { ProductTileGrid } from '../shared/ProductTileGrid';
import { zorvikRows } from '../shared/productData';
import styles from './styles';

/** The products the mainland search found, handed over by the form: nothing is requested here. */
export default function EProductSearchResultZorvik({
  navigation,
  route,
}: MainScreenProps<'EProductSearchResultZorvik'>) {
  const { t } = useTranslation();
  const params = route.params;
  // Derived afresh on each render and not held in state, so the rows can't drift from the params.
  // The count is taken from these converted rows, not from the raw list.
  const products = zorvikRows(asList(params?.products), BaseSetting.photoZorvikUrl);
  // Position is part of each tile key so that a repeated id still gives distinct keys, such as
  // '5-0' and '5-1'. The criteria are display texts only; changing them does not alter which
  // products are listed.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EProductSearchResultZorvik"
    >
      <BackHeader title={t('search_result')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <CriteriaLine
          criteria={[
            ['online_offline', asText(params?.productType)],
            ['product_keywords', asText(params?.name)],
            ['category', asText(params?.type)],
            ['company', asText(params?.company)],
          ]}
          count={products.length}
        />
        <ProductTileGrid
          tiles={products.map((product, index) => ({ ...product, key: `${product.id}-${index}` }))}
          onPress={(product) => openZorvikProduct(product.detail)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
