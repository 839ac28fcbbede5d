/*
 * Shows one product with its picture, an AI summary, specifications and documents. The id from the
 * route starts three requests whose answers fill separate pieces of state, so one failing leaves
 * the others on the page. A single animated scroll value drives the picture header, which shrinks
 * and fades as the content moves up, and tints the back arrow to match. The picture and the arrow
 * are layers drawn over the scroll view, so their order in the markup and their touch settings
 * matter.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asText, isRecord, request } from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ModalOption } from '@/components/ModalOption';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { ProductSpecGrid } from '@/components/ProductSpecGrid';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { CardFile } from '@/components/CardFile';
import { BaseColor, BaseSetting, BaseStyle, Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { heightHeader, parseHexTransparency } from '@/utils';
import { openLink } from '@/utils/openLink';
import { DiscontinuedTag } from '../shared/DiscontinuedTag';
import {
  emptyProduct,
  isDiscontinued,
  productDetail,
  productDocs,
  type ProductDetail,
  type ProductDoc,
} from '../shared/productData';
import { useAlive } from '../shared/useAlive';
import styles, { HEADER_HEIGHT } from './styles';

/** The two booking forms, by route key; no control of this page shows the sheet that offers them. */
const bookingOptions = [
  { value: 'AppointmentManualUpload', text: 'manual_upload' },
  { value: 'AppointmentUpload', text: 'bulk_upload' },
] as const;

/**
 * One entry per skeleton line; the numbers serve only as React keys.
 */
const AI_LINES = [0, 1, 2, 3];

export default function EProductDetail({ navigation, route }: MainScreenProps<'EProductDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const alive = useAlive();
  // Brings the id to text, so a numeric 7 and '7' are treated alike and a missing id becomes '',
  // the value tested below. Being a plain string, it is also a stable effect dependency.
  const id = asText(route.params?.id);
  const [product, setProduct] = useState<ProductDetail>(emptyProduct);
  const [docs, setDocs] = useState<ProductDoc[]>([]);
  const [summary, setSummary] = useState('');
  // Without an id there is nothing to ask for: the page stays empty, with no spinner waiting.
  const [aiLoading, setAiLoading] = useState(id !== '');
  // heightHeader is passed uncalled, so React runs it for the first draw only. It is measured
  // again whenever the content size changes, and the ranges below are then recomputed from the new
  // height.
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  const [sheetShown, setSheetShown] = useState(false);
  // Created through the initialiser so that one Animated.Value lasts for the screen's whole life.
  // A new one on each draw would lose the scroll position that the interpolations read.
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (id === '') return;
    // Three independent answers, each filling its own part of the page in whatever order.
    request(dispatch, (done) => APIActions.getProductDetail(id, done)).then((result) => {
      // Each of the three answers makes this check for itself, because the screen may close
      // between one arriving and the next.
      if (!alive.current) return;
      if (result.success) setProduct(productDetail(result.data, BaseSetting.photoBookUrl));
      else alertFailure(result);
    });
    // A failure here raises an alert and leaves docs as it was, so the title, specifications and
    // leaflet are unaffected.
    request(dispatch, (done) => APIActions.getProductDocs(id, done)).then((result) => {
      if (!alive.current) return;
      if (result.success) setDocs(productDocs(result.data, BaseSetting.photoBookUrl));
      else alertFailure(result);
    });
    request(dispatch, (done) => APIActions.getAIDesc(id, done)).then((result) => {
      if (!alive.current) return;
      // An answer that is not a record gives an empty summary, so reading ai_desc cannot throw.
      if (result.success) setSummary(isRecord(result.data) ? asText(result.data.ai_desc) : '');
      else alertFailure(result);
      // Set on failure as well, so the skeleton gives way to an empty summary instead of staying.
      // The title and documents do not wait for this answer.
      setAiLoading(false);
    });
  }, [alive, dispatch, id]);

  // The distance the picture header can shrink, which is also the height of the spacer at the top
  // of the scroll content. For example, with a full height of 250 and a header of 70 it is 180.
  const collapsed = HEADER_HEIGHT - headerHeight;
  // Fades the picture out 20 points before the shrinking ends, so nothing of it is left at the
  // smallest size. In the example with 180, opacity is 1 at the top, 0.5 at offset 80 and 0 from
  // 160 on. The minimum of 1 keeps the range ascending, as interpolate requires, even when the
  // collapsible distance is under 20.
  const imageOpacity = scrollY.interpolate({
    inputRange: [0, Math.max(collapsed - 20, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Loses one point of height per point scrolled, so the picture's lower edge moves with the
  // content: in the same example, offset 90 gives 160, and clamping holds it at 70 from 180 on.
  // Height is a layout property that the native driver cannot animate, which is why the scroll
  // event is set up with useNativeDriver false.
  const imageHeight = scrollY.interpolate({
    inputRange: [0, Math.max(collapsed, 1)],
    outputRange: [HEADER_HEIGHT, headerHeight],
    extrapolate: 'clamp',
  });
  // The arrow is white over the picture at the top and reaches the theme's primary colour at
  // offset 140, so it stays visible once the picture has faded. The clamp stops the colour from
  // being extrapolated on longer scrolls.
  const arrowTint = scrollY.interpolate({
    inputRange: [0, 140],
    outputRange: [BaseColor.whiteColor, colors.primary],
    extrapolate: 'clamp',
  });

  const openBooking = (routeKey: (typeof bookingOptions)[number]['value']) => {
    setSheetShown(false);
    navigation.navigate(routeKey, {
      signat: product.signat,
      company: product.company,
      product_id: product.id,
      product_name: product.title,
      year: product.year,
    });
  };

  // Later siblings are painted on top, so the picture covers the title header and the scroll view,
  // and the top bar with the arrow covers the picture. The picture takes no touches, which lets a
  // drag that starts on it scroll the page; the top bar uses box-none, so only its children react.
  // Picture, icon and leaflet are each drawn only when their address is not empty. Document keys
  // include the index because two documents may have the same name.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['top', 'bottom']}
      testID="screen-EProductDetail"
    >
      <Header title={t('product_detail')} />
      <Animated.ScrollView
        testID="detail-scroll"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        onContentSizeChange={() => setHeaderHeight(heightHeader())}
      >
        <View style={{ height: collapsed }} />
        <View style={styles.block}>
          <View
            style={[
              styles.aiBox,
              { backgroundColor: parseHexTransparency(colors.primaryLight, 20) },
            ]}
            testID="detail-ai"
          >
            <View style={styles.aiTitle}>
              <Icon name="comment" size={16} color={colors.primary} />
              <Text headline style={styles.aiHeadline}>
                {t('AI_extract')}
              </Text>
            </View>
            {aiLoading ? (
              <Placeholder testID="detail-ai-skeleton">
                {AI_LINES.map((line) => (
                  <PlaceholderLine key={line} width={100} />
                ))}
              </Placeholder>
            ) : (
              <Text footnote numberOfLines={9999} testID="detail-ai-summary">
                {summary}
              </Text>
            )}
            <Text caption2 grayColor style={styles.aiNote}>
              {t('AI_note')}
            </Text>
          </View>
          {isDiscontinued(product.inactiveDate) && <DiscontinuedTag date={product.inactiveDate} />}
          <Text subhead grayColor style={styles.category}>
            {product.category}
          </Text>
          <Text title3 style={styles.title} testID="detail-title">
            {product.title}
          </Text>
          <Text grayColor numberOfLines={999} style={styles.description}>
            {product.description}
          </Text>
        </View>
        <View style={styles.block} testID="detail-specs">
          <Text headline>{t('specifications')}</Text>
          <View style={styles.specRow}>
            <ProductSpecGrid
              style={styles.specCell}
              description={t('period')}
              title={product.period}
            />
            <ProductSpecGrid
              style={styles.specCell}
              description={t('for_age')}
              title={product.age}
            />
          </View>
          <View style={styles.specRow}>
            <ProductSpecGrid
              style={styles.specCell}
              description={t('currency')}
              title={product.currency}
            />
            <ProductSpecGrid
              style={styles.specCell}
              description={t('insurance_amount')}
              title={product.amount}
            />
          </View>
        </View>
        <View style={styles.block} testID="detail-docs">
          <Text headline style={styles.docsHeadline}>
            {t('product_doc')}
          </Text>
          {product.booklet !== '' && (
            <CardFile
              testID="detail-leaflet"
              icon="file"
              name={`${product.title}${t('leaflet')}`}
              size={t('pdf_format')}
              backgroundIcon={BaseColor.navyBlue}
              onPress={() => void openLink(product.booklet)}
            />
          )}
          {docs.map((doc, index) => (
            <CardFile
              key={`${doc.name}-${index}`}
              testID="detail-doc"
              icon="file"
              name={doc.name}
              size={doc.date}
              backgroundIcon={BaseColor.navyBlue}
              onPress={() => void openLink(doc.address)}
            />
          ))}
          <Text caption1 grayColor style={styles.note}>
            {t('product_note')}
          </Text>
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        testID="detail-image-header"
        style={[styles.imageHeader, { height: imageHeight, opacity: imageOpacity }]}
      >
        {product.image !== '' && (
          <Image source={{ uri: product.image }} style={styles.image} resizeMode="contain" />
        )}
        {product.icon !== '' && (
          <View style={styles.badge}>
            <Image source={{ uri: product.icon }} style={styles.badgeIcon} resizeMode="contain" />
          </View>
        )}
      </Animated.View>
      <View style={styles.topBar} pointerEvents="box-none" testID="detail-top-bar">
        <Header
          title=""
          style={styles.transparent}
          renderLeft={() => (
            <Animated.Image
              source={Images.angleLeft}
              style={[styles.backArrow, { tintColor: arrowTint }]}
              testID="header-back"
            />
          )}
          onPressLeft={() => navigation.goBack()}
        />
      </View>
      <ModalOption
        options={[...bookingOptions]}
        value={{}}
        isVisible={sheetShown}
        onSwipeComplete={() => setSheetShown(false)}
        onPress={(option) => openBooking(option.value)}
      />
    </SafeAreaView>
  );
}
