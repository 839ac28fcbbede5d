/*
 * Shows products in one tab per category, filtered by a product type chosen in a modal. The
 * categories load first and become the tabs; a tab's products are requested when it is first shown
 * and then kept by tab key. Changing the type reloads the tabs already requested, and each tab
 * numbers its loads so that a late answer can't overwrite a newer one. The header also leads to
 * the search form, and pressing a row opens its product.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, alertFailure, APIActions, request } from '@/api';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalFilter } from '@/components/ModalFilter';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import type { TagTab } from '@/components/TagTabView';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { BackHeader } from '@/components/BackHeader';
import { openZorvikProduct } from '../shared/openZorvikProduct';
import {
  directoryList,
  zorvikClassifications,
  zorvikRows,
  zorvikTabs,
  type ZorvikRow,
} from '../shared/productData';
import { tabIndexOf } from '../shared/tabIndex';
import { useAlive } from '../shared/useAlive';
import { ProductScene, loadingScene, type Scene } from '../shared/ProductScene';
import { usePosTab } from '../shared/usePosTab';
import { PRODUCT_TYPES, type ProductType } from '../shared/zorvikTypes';
import styles from './styles';

/**
 * Makes new option objects on each call with just the first one checked, in line with the type the
 * screen starts with. PRODUCT_TYPES itself is not modified.
 */
const startOptions = () => PRODUCT_TYPES.map((type, at) => ({ ...type, checked: at === 0 }));

export default function EProductZorvik({ navigation, route }: MainScreenProps<'EProductZorvik'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  const [tabs, setTabs] = useState<TagTab[]>([]);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = usePosTab(route.params?.pos);
  const [filterShown, setFilterShown] = useState(false);
  const [options, setOptions] = useState(startOptions);
  // The type in force, used for requests and shown in the header. The marks in options are only a
  // draft until the filter is applied.
  const [type, setType] = useState<ProductType>(PRODUCT_TYPES[0]);
  // Kept in the screen, as on the product tab: the tab view may draw a page afresh.
  const [scenes, setScenes] = useState<Record<string, Scene<ZorvikRow>>>({});
  // Keys of the tabs whose products have been requested at least once. It is a ref because nothing
  // drawn depends on it, so adding a key needs no render.
  const created = useRef(new Set<string>());
  // Each scene's newest load; an older answer for that scene is dropped.
  const loads = useRef(new Map<string, number>());
  const shown = tabIndexOf(index, tabs.length);

  useEffect(() => {
    request(dispatch, (done) => APIActions.getCategoryZorvik(done)).then((result) => {
      if (!alive.current) return;
      const classifications = result.success ? zorvikClassifications(result.data) : undefined;
      if (classifications) setTabs(zorvikTabs(classifications));
      else alertFailure(result);
      // Runs after a failure too; otherwise the loading view would stay up for good behind the
      // alert.
      setLoading(false);
    });
  }, [alive, dispatch]);

  // Kept stable with useCallback because the effect below depends on it. The type is a parameter
  // so that a caller can load with a type that has not reached state yet.
  const loadScene = useCallback(
    (key: string, productType: string) => {
      // Numbers run per tab from 1. If the type changes while load 1 is out, load 2 is recorded,
      // and answer 1 is dropped because 1 no longer equals the stored 2, whichever arrives first.
      // Loads of other tabs are unaffected.
      const load = (loads.current.get(key) ?? 0) + 1;
      loads.current.set(key, load);
      request(dispatch, (done) =>
        APIActions.getProductZorvik(key, '', '', productType, '', done),
      ).then((result) => {
        if (!alive.current || loads.current.get(key) !== load) return;
        const products = result.success ? directoryList(result.data) : undefined;
        if (!products) alertDataNotFound();
        // Uses the updater form because answers for several tabs can land close together;
        // spreading a captured copy could lose another tab's rows.
        setScenes((all) => ({
          ...all,
          // A failed reload keeps the rows the scene had.
          [key]: {
            rows: products
              ? zorvikRows(products, BaseSetting.photoZorvikUrl)
              : (all[key]?.rows ?? []),
            loading: false,
          },
        }));
      });
    },
    [alive, dispatch],
  );

  // Loads the shown tab the first time it appears. The effect also runs again when the type
  // changes, but the created check stops it there, since chooseType has already started that tab's
  // reload.
  useEffect(() => {
    const tab = tabs[shown];
    if (!tab || created.current.has(tab.key)) return;
    // Marked before the answer is known, so a rerun can't request the tab twice. The mark also
    // outlives a failure: coming back to the tab does not retry, only a change of type does.
    created.current.add(tab.key);
    loadScene(tab.key, type.value);
  }, [loadScene, shown, tabs, type.value]);

  const chooseType = (next: ProductType) => {
    setFilterShown(false);
    // Applying the type already in force just closes the filter and sends nothing.
    if (next.value === type.value) return;
    setType(next);
    // Every scene made so far follows the new type; later ones load with it when first shown.
    created.current.forEach((key) => loadScene(key, next.value));
  };

  // A tab without an entry in scenes shows the loading scene until its first answer. During a
  // reload the entry is left alone, so the old rows stay visible until the new ones replace them.
  const renderScene = (tab: TagTab) => (
    <ProductScene
      scene={scenes[tab.key] ?? loadingScene}
      testID={`zorvik-scene-${tab.key}`}
      rowTestID="zorvik-row"
      onOpen={(row) => openZorvikProduct(row.detail)}
    />
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EProductZorvik"
    >
      <BackHeader
        title={t('products')}
        onBack={() => navigation.goBack()}
        renderRightSecond={() => (
          <View style={styles.typeButton} testID="zorvik-type">
            <Text footnote primaryColor>
              {t(type.text)}
            </Text>
            <Icon name="chevron-down" size={12} color={colors.primary} style={styles.chevron} />
          </View>
        )}
        onPressRightSecond={() => setFilterShown(true)}
        renderRight={() => (
          <Icon name="search" size={20} color={colors.primary} testID="zorvik-search" />
        )}
        onPressRight={() => navigation.navigate('EProductSearchZorvik')}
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
      <ModalFilter
        options={options}
        isVisible={filterShown}
        onSwipeComplete={() => {
          // Dismissing forgets the marks; the type in force stays as it was.
          setFilterShown(false);
          setOptions(startOptions());
        }}
        onSelectFilter={(picked) =>
          setOptions((all) =>
            all.map((option) => ({ ...option, checked: option.value === picked.value })),
          )
        }
        onApply={() => {
          // Selecting an option checks it and unchecks the others, so at most one is found. Only
          // value and text are passed on; the checked mark belongs to the modal's options and not
          // to the type.
          const picked = options.find((option) => option.checked);
          if (picked) chooseType({ value: picked.value, text: picked.text });
          else setFilterShown(false);
        }}
      />
    </SafeAreaView>
  );
}
