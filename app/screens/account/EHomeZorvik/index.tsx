/*
 * Draws the mainland home: a header that depends on the account, a search box, two tiles, a row of
 * classifications and a grid of hot products. On mount one effect reads the stored "code" and
 * sends three independent requests; each result goes into its own state, so the sections fill in
 * whatever order the answers come. The header shows no control until the account is known, then a
 * way back for an agent or a sign-out for a mainland-only account. Stored "zorvik" decides
 * separately whether the policies open directly or through a sign-in.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  alertDataNotFound,
  APIActions,
  isRecord,
  request,
  useGeneration,
  type AppUiRecord,
} from '@/api';
import { CategoryIconSoft } from '@/components/CategoryIconSoft';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ProductGrid1 } from '@/components/ProductGrid1';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ShopCard1 } from '@/components/ShopCard1';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { getData, removeData } from '@/utils';
import { openLink } from '@/utils/openLink';
import {
  toClassifications,
  toHotProducts,
  type Classification,
  type HotProduct,
} from './mainlandData';
import { SectionTitle } from './SectionTitle';
import styles from './styles';

/** Who is looking: unknown until the stored "code" has been read; only an agent sign-in writes it. */
type Account = 'unknown' | 'agent' | 'mainland';

export default function EHomeZorvik({ navigation }: MainScreenProps<'EHomeZorvik'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const latest = useGeneration();
  // Starts as 'unknown', not as one of the two real kinds, so that neither header control can
  // appear and then switch once storage answers.
  const [account, setAccount] = useState<Account>('unknown');
  // Both lists are empty on the first draw, so the skeletons it asks for show on the two tiles
  // only.
  const [loading, setLoading] = useState(true);
  // Order matters here: a card's position in this list decides which category it opens.
  const [classifications, setClassifications] = useState<Classification[]>([]);
  const [hotProducts, setHotProducts] = useState<HotProduct[]>([]);
  // While this is undefined, or has no sub_icon, the section titles are drawn without their icons.
  const [look, setLook] = useState<AppUiRecord>();

  useEffect(() => {
    // The tiles draw their skeletons until the home has mounted, not until the answers arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    // This local read does not depend on the requests below, so the header can settle even when
    // the back end is slow or fails.
    void latest.run(() => getData('code')).then((code) => {
      // undefined is kept apart from a read that found nothing: it leaves the account unknown.
      // Otherwise 'AG1001' gives 'agent', while null or an empty text gives 'mainland'.
      if (code !== undefined) setAccount(code ? 'agent' : 'mainland');
    });
    // The three answers are applied as they come; each failure has its own alert.
    void request(dispatch, (done) => APIActions.getUI(done)).then((result) => {
      // Returning here leaves the look as it was, so a failed request costs only the icons and the
      // other sections still fill.
      if (!result.success) return alertDataNotFound();
      // A successful answer that is no record is ignored without an alert.
      if (isRecord(result.data)) setLook(result.data as AppUiRecord);
    });
    void request(dispatch, (done) =>
      APIActions.getProductZorvik('', '', '', '', '热销TOP', done),
    ).then((result) => {
      if (!result.success) return alertDataNotFound();
      // The conversion keeps at most six rows in answer order. It also builds each detail address
      // from the photo prefix, and a press on the product opens that address.
      setHotProducts(toHotProducts(result.data, BaseSetting.photoZorvikUrl));
    });
    void request(dispatch, (done) => APIActions.getCategoryZorvik(done)).then((result) => {
      if (!result.success) return alertDataNotFound();
      // The list is stored with its first entry still in place. The row below skips index 0 and
      // passes index - 1, so the entry at index 1 opens position 0 and the one at index 3 opens
      // position 2.
      setClassifications(toClassifications(result.data));
    });
    // The mainland home loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = () => {
    // Removes this one key and leaves the rest of storage alone. The removal is not awaited, so
    // the screen changes at once.
    void removeData('zorvik');
    // Replacing takes this screen off the stack, so going back from the sign-in does not lead to a
    // signed-out home.
    navigation.replace('SignIn');
  };

  const openPolicies = async () => {
    // Read at each press and not kept in state, so a mainland sign-in made after this screen
    // mounted counts at the next press.
    const zorvik = await getData('zorvik');
    navigation.navigate(zorvik ? 'PolicyZorvik' : 'SignInZorvik');
  };

  // Built again on each draw, so the titles follow the current language and the handlers the
  // current navigation. The testID is also the list key and must stay unique.
  const tiles = [
    {
      title: t('product_cn'),
      icon: 'search',
      testID: 'mainland-products',
      // Passes no position, unlike the classification cards, which open the same screen at a given
      // category.
      onPress: () => navigation.navigate('EProductZorvik'),
    },
    {
      title: t('client_list'),
      icon: 'users',
      testID: 'mainland-policies',
      onPress: () => void openPolicies(),
    },
  ];

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-EHomeZorvik"
    >
      <Header
        title={t('policy_management')}
        renderLeft={() =>
          account === 'agent' ? (
            <Icon
              name="angle-left"
              size={20}
              color={colors.primary}
              enableRTL
              testID="header-back"
            />
          ) : null
        }
        onPressLeft={() => {
          // The handler is handed to the header whatever the account, so it checks again: a press
          // while the account is unknown, or on a mainland-only account, must not go back.
          if (account === 'agent') navigation.goBack();
        }}
        renderRight={() =>
          account === 'mainland' ? (
            <Text primaryColor testID="mainland-sign-out">
              {t('sign_out')}
            </Text>
          ) : null
        }
        onPressRight={() => {
          // The same guard for the other side. Without it, a press before the code has been read
          // could sign an agent out of the mainland account.
          if (account === 'mainland') signOut();
        }}
      />
      <ScrollView contentContainerStyle={styles.content} testID="mainland-scroll">
        <TouchableOpacity
          style={styles.search}
          onPress={() => navigation.navigate('EProductSearchZorvik')}
          testID="mainland-search"
        >
          <View style={styles.noTouch}>
            <TextInput placeholder={t('search_keywords')} value="" editable={false} />
          </View>
        </TouchableOpacity>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
          {tiles.map((tile, index) => (
            <CategoryIconSoft
              key={tile.testID}
              loading={loading}
              icon={tile.icon}
              title={tile.title}
              style={index < tiles.length - 1 ? styles.tileGap : undefined}
              onPress={tile.onPress}
              testID={tile.testID}
            />
          ))}
        </ScrollView>
        <SectionTitle
          title={t('product_type')}
          subIcon={look?.sub_icon}
          style={styles.classificationsTitle}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
          testID="mainland-classifications"
        >
          {classifications.map((entry, index) =>
            // The directory's first entry stands for all products and has no card of its own.
            index === 0 ? null : (
              <ShopCard1
                key={`${entry.companyName}-${index}`}
                loading={loading}
                image={{ uri: entry.imgUrl }}
                title={entry.companyName}
                description={`${entry.totalCount}${t('nth_item')}`}
                style={index < classifications.length - 1 ? styles.cardGap : undefined}
                onPress={() => navigation.navigate('EProductZorvik', { pos: index - 1 })}
              />
            ),
          )}
        </ScrollView>
        <View style={styles.productsHead}>
          <SectionTitle title={t('insurance_product')} subIcon={look?.sub_icon} />
          <TouchableOpacity
            onPress={() => navigation.navigate('EProductZorvik')}
            testID="mainland-more-products"
          >
            <Text primaryColor>{t('more_product')}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.grid} testID="mainland-hot-products">
          {hotProducts.map((product, index) => (
            <View key={`${product.title}-${index}`} style={styles.cell}>
              <ProductGrid1
                loading={loading}
                title={product.title}
                image={product.image}
                style={index % 2 === 0 ? styles.tileEven : styles.tileOdd}
                onPress={() => void openLink(product.detail)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
