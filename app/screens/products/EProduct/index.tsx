import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, request } from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ProductList } from '@/components/ProductList';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import type { TagTab } from '@/components/TagTabView';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import type { AgentTabScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { categoryTabs, productRows, type ProductRow } from '../shared/productData';
import { tabIndexOf } from '../shared/tabIndex';
import { useAlive } from '../shared/useAlive';
import { usePosTab } from '../shared/usePosTab';
import styles from './styles';

interface Scene {
  rows: ProductRow[];
  loading: boolean;
}

const SKELETON_ROWS = [0, 1, 2];

export default function EProduct({ navigation, route }: AgentTabScreenProps<'EProduct'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [tabs, setTabs] = useState<TagTab[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = usePosTab(route.params?.pos);
  // A scene's rows live in the screen: the tab view may draw a scene's page afresh (the web
  // build drops hidden pages while the tab is covered), and a category is asked for only once.
  const [scenes, setScenes] = useState<Record<string, Scene>>({});
  const created = useRef(new Set<string>());
  const alive = useAlive();
  const shown = tabIndexOf(index, tabs.length);

  useEffect(() => {
    request(dispatch, (done) => APIActions.getCategory(done)).then((result) => {
      if (!alive.current) return;
      if (result.success) setTabs(categoryTabs(result.data));
      else alertFailure(result);
      setLoading(false);
    });
  }, [alive, dispatch]);

  useEffect(() => {
    const tab = tabs[shown];
    if (!tab || created.current.has(tab.key)) return;
    created.current.add(tab.key);
    // Moving on to another tab keeps this answer coming; only a closed screen drops it.
    request(dispatch, (done) => APIActions.getCategoryProduct(tab.key, done)).then((result) => {
      if (!alive.current) return;
      if (!result.success) alertFailure(result);
      const rows = result.success ? productRows(result.data, BaseSetting.photoBookUrl) : [];
      setScenes((all) => ({ ...all, [tab.key]: { rows, loading: false } }));
    });
  }, [alive, dispatch, shown, tabs]);

  const renderScene = (tab: TagTab) => {
    const scene = scenes[tab.key] ?? { rows: [], loading: true };
    return (
      <FlatList
        testID={`product-scene-${tab.key}`}
        data={scene.loading ? [] : scene.rows}
        keyExtractor={(row, at) => `${row.id}-${at}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          scene.loading ? (
            <View>
              {SKELETON_ROWS.map((row) => (
                <ProductList key={row} loading style={styles.row} />
              ))}
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View testID="product-row">
            <ProductList
              loading={false}
              image={item.image}
              title={item.title}
              description={item.description}
              style={styles.row}
              onPress={() => navigation.navigate('EProductDetail', { id: item.id })}
            />
          </View>
        )}
      />
    );
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EProduct"
    >
      <Header
        title={t('products')}
        renderRight={() => (
          <Icon name="search" size={20} color={colors.primary} testID="product-search" />
        )}
        onPressRight={() => navigation.navigate('EProductSearch')}
      />
      {loading ? (
        <Loading />
      ) : (
        <TagTabView
          style={styles.tabs}
          tabs={tabs}
          index={shown}
          onIndexChange={setIndex}
          renderScene={renderScene}
        />
      )}
    </SafeAreaView>
  );
}
