import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, asEntries, asText, isRecord, type AppUiRecord } from '@/api';
import { COLLAPSE_DISTANCE, useCollapseSnap } from '@/components/HeaderAnimated';
import { ProductGrid1 } from '@/components/ProductGrid1';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ShopCard1 } from '@/components/ShopCard1';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle } from '@/config';
import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';
import type { AgentTabScreenProps } from '@/navigation/params';
import { preloadRoutesWhenIdle, usePreloadRoutes } from '@/navigation/preload';
import { useAppDispatch } from '@/store/hooks';
import { getData, storeData } from '@/utils';
import { AssistantSlot } from './AssistantSlot';
import {
  isDismissedNotice,
  needsUpdate,
  toHomeProducts,
  toNotice,
  type HomeProduct,
} from './homeData';
import { HomeHeader } from './HomeHeader';
import { arrivedAhead, takeHomeRequests } from './homeLoad';
import { SectionTitle } from './SectionTitle';
import { shortcuts, ShortcutStrip } from './ShortcutStrip';
import styles from './styles';

interface Category {
  id?: unknown;
  name?: unknown;
  image?: unknown;
  total?: unknown;
}

// A keyed answer counts too, in the products tab's order, so that a card's position opens the
// same category there; a row that is no record is skipped there too.
const toCategories = (answer: unknown): Category[] =>
  asEntries(answer)
    .map(([, entry]) => entry)
    .filter(isRecord);

const toLook = (answer: unknown): AppUiRecord | undefined =>
  isRecord(answer) ? (answer as AppUiRecord) : undefined;

export default function EHome({ navigation }: AgentTabScreenProps<'EHome'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [assistantVisible, setAssistantVisible] = useState(false);
  // Answers that came in before the home was drawn are drawn with it: drawn once, not twice.
  const [arrived] = useState(() => ({ ...arrivedAhead() }));
  const [categories, setCategories] = useState<Category[]>(() =>
    arrived.categories?.success ? toCategories(arrived.categories.data) : [],
  );
  const [products, setProducts] = useState<HomeProduct[]>(() =>
    arrived.products?.success
      ? toHomeProducts(arrived.products.data, BaseSetting.photoBookUrl)
      : [],
  );
  const [look, setLook] = useState<AppUiRecord | undefined>(() =>
    arrived.look?.success ? toLook(arrived.look.data) : undefined,
  );
  const [scrollY] = useState(() => new Animated.Value(0));
  const {
    attach: attachScroll,
    onLayout: onScrollLayout,
    onScroll: onScrollRest,
    contentMinHeight,
  } = useCollapseSnap(COLLAPSE_DISTANCE);

  // Before the first paint rather than after it: the settings request is then on its way while
  // the browser lays out and paints the home for the first time, which is most of the wait.
  useLayoutEffect(() => {
    // The tabbed area as a whole gives way to the update screen, even when the agent has
    // already opened another screen above it.
    const replaceTabbedArea = () => {
      const stack = navigation.getParent();
      if (stack)
        stack.dispatch({ ...StackActions.replace('Update'), target: stack.getState().key });
    };

    const showNotice = async (answer: unknown) => {
      const notice = toNotice(answer);
      if (!notice) return;
      const dismissed = await getData('stopshow');
      if (isDismissedNotice(dismissed, notice.id)) return;
      showAlert('', notice.message, [
        {
          text: translate('stop_show'),
          onPress: () => void storeData('stopshow', asText(notice.id)),
        },
        { text: translate('confirm') },
      ]);
    };

    // Requests sent ahead by the sign-in are taken over; their answers may be in already.
    void takeHomeRequests(dispatch).then((answers) => {
      if (!answers) return;
      answers.update.then((result) => {
        if (!result.success) return alertDataNotFound();
        if (needsUpdate(result.data, BaseSetting.appVersion)) replaceTabbedArea();
      });
      answers.notice.then((result) => {
        if (result.success) void showNotice(result.data);
      });
      // An answer the first draw already showed is not applied again.
      answers.look.then((result) => {
        if (!result.success) return alertDataNotFound();
        const received = toLook(result.data);
        if (received && result !== arrived.look) setLook(received);
      });
      answers.categories.then((result) => {
        if (!result.success) return alertDataNotFound();
        if (result !== arrived.categories) setCategories(toCategories(result.data));
      });
      answers.products.then((result) => {
        if (!result.success) return alertDataNotFound();
        if (result !== arrived.products)
          setProducts(toHomeProducts(result.data, BaseSetting.photoBookUrl));
      });
    });
    // The home loads once per tabbed area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the home has settled, the code of the screens it leads to arrives, so that a shortcut or
  // a product opens at once rather than after its code.
  const preloadRoutes = usePreloadRoutes();
  useEffect(
    () =>
      preloadRoutesWhenIdle(
        preloadRoutes,
        [...shortcuts.map((shortcut) => shortcut.route), 'EProductDetail'],
        3000,
      ),
    [preloadRoutes],
  );

  const openMainland = async () => {
    const zorvik = await getData('zorvik');
    navigation.navigate(!BaseSetting.isReqLoginCN || zorvik ? 'EHomeZorvik' : 'SignInZorvik');
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EHome"
    >
      <HomeHeader
        scrollY={scrollY}
        look={look}
        onProfile={() => navigation.navigate('Profile')}
        onMainland={openMainland}
        onAssistant={() => setAssistantVisible(true)}
        onNotices={() => navigation.navigate('Remind')}
        onSearch={() => navigation.navigate('EProductSearch')}
      />
      <Animated.ScrollView
        style={look ? styles.contentDecorated : undefined}
        ref={attachScroll}
        onLayout={onScrollLayout}
        contentContainerStyle={[styles.content, { minHeight: contentMinHeight }]}
        scrollEventThrottle={8}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: onScrollRest,
        })}
        testID="home-scroll"
      >
        <ShortcutStrip onOpen={(route) => navigation.navigate(route)} />
        <View style={styles.body}>
          <SectionTitle
            title={t('product_type')}
            subIcon={look?.sub_icon}
            style={styles.sectionTitle}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.cards}
            testID="home-categories"
          >
            {categories.map((category, index) => (
              <ShopCard1
                key={`${asText(category.id)}-${index}`}
                image={{ uri: BaseSetting.catBookUrl + asText(category.image) }}
                title={asText(category.name)}
                description={`${asText(category.total)}${t('nth_item')}`}
                style={index < categories.length - 1 ? styles.cardGap : undefined}
                onPress={() => navigation.navigate('EProduct', { pos: index })}
              />
            ))}
          </ScrollView>
          <View style={styles.productsHead}>
            <View>
              <SectionTitle title={t('insurance_product')} subIcon={look?.sub_icon} />
              <TouchableOpacity onPress={() => navigation.navigate('Discontinue')}>
                <Text primaryColor style={styles.discontinue}>
                  {t('discontinue')}
                </Text>
              </TouchableOpacity>
            </View>
            <TouchableOpacity onPress={() => navigation.navigate('EProduct')}>
              <Text primaryColor>{t('more_product')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.grid} testID="home-products">
            {products.map((product, index) => (
              <View key={`${asText(product.id)}-${index}`} style={styles.cell}>
                <ProductGrid1
                  title={product.title}
                  image={product.image}
                  style={index % 2 === 0 ? styles.tileEven : styles.tileOdd}
                  onPress={() =>
                    navigation.navigate('EProductDetail', { id: product.id as string | number })
                  }
                />
              </View>
            ))}
          </View>
        </View>
      </Animated.ScrollView>
      <AssistantSlot visible={assistantVisible} onClose={() => setAssistantVisible(false)} />
    </SafeAreaView>
  );
}
