/*
 * Shows products by category, one tab each, and loads a category's products the first time its tab
 * is shown. The category request fills the tabs; that change, or a later tab switch, triggers the
 * product request for the visible tab. Answers are stored per tab key in the screen's own state,
 * from which each scene is drawn. Tapping a row opens the product's detail page, and the header
 * icon leads to the search screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, request } from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import type { TagTab } from '@/components/TagTabView';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import type { AgentTabScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { categoryTabs, productRows, type ProductRow } from '../shared/productData';
import { tabIndexOf } from '../shared/tabIndex';
import { useAlive } from '../shared/useAlive';
import { ProductScene, loadingScene, type Scene } from '../shared/ProductScene';
import { usePosTab } from '../shared/usePosTab';
import styles from './styles';

export default function EProduct({ navigation, route }: AgentTabScreenProps<'EProduct'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [tabs, setTabs] = useState<TagTab[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = usePosTab(route.params?.pos);
  // A scene's rows live in the screen: the tab view may draw a scene's page afresh (the web
  // build drops hidden pages while the tab is covered), and a category is asked for only once.
  const [scenes, setScenes] = useState<Record<string, Scene<ProductRow>>>({});
  // Tab keys already requested. A ref fits because recording a key must take effect at once and
  // need not cause a redraw.
  const created = useRef(new Set<string>());
  const alive = useAlive();
  // Both the loading effect and the tab view use this value and not the raw index, so the category
  // being fetched is the one on display.
  const shown = tabIndexOf(index, tabs.length);

  useEffect(() => {
    // If the categories fail to load, the tabs stay empty, so the product effect below finds no
    // tab and sends nothing.
    request(dispatch, (done) => APIActions.getCategory(done)).then((result) => {
      if (!alive.current) return;
      if (result.success) setTabs(categoryTabs(result.data));
      else alertFailure(result);
      setLoading(false);
    });
  }, [alive, dispatch]);

  // Runs again when the tabs arrive or another one is shown. On the first pass there are no tabs
  // yet, so it returns early.
  useEffect(() => {
    const tab = tabs[shown];
    if (!tab || created.current.has(tab.key)) return;
    // Recorded before the request starts, not when it ends, so leaving a slow tab and coming back
    // does not send a second request.
    created.current.add(tab.key);
    // Moving on to another tab keeps this answer coming; only a closed screen drops it.
    request(dispatch, (done) => APIActions.getCategoryProduct(tab.key, done)).then((result) => {
      if (!alive.current) return;
      if (!result.success) alertFailure(result);
      // A failure stores an empty scene that is no longer loading, which ends that tab's loading
      // state. The key stays recorded, so the category is not requested again while this screen
      // remains mounted.
      const rows = result.success ? productRows(result.data, BaseSetting.photoBookUrl) : [];
      // Merges into the latest map. If tab A is left for B and B answers first, A's later answer
      // adds its own entry and keeps B's.
      setScenes((all) => ({ ...all, [tab.key]: { rows, loading: false } }));
    });
  }, [alive, dispatch, shown, tabs]);

  // A tab without an entry has not been answered yet and is drawn with the shared loading scene.
  const renderScene = (tab: TagTab) => (
    <ProductScene
      scene={scenes[tab.key] ?? loadingScene}
      testID={`product-scene-${tab.key}`}
      rowTestID="product-row"
      onOpen={(row) => navigation.navigate('EProductDetail', { id: row.id })}
    />
  );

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
