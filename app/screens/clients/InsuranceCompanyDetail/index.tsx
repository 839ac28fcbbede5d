/*
 * Loads one insurance company by the route's id and shows it under a banner that follows the
 * scroll position. The answer passes through toCompanyDetail, and the result feeds both the banner
 * and CompanyBody. One animated value, scrollY, ties the parts together: the scroll view writes
 * it, while the banner's height, its opacity and the back arrow's tint are read from it. When
 * loading ends without a company, a "no data" text takes the place of the page. CompanyBody does
 * no navigation itself but reports presses to the screen.
 */
import React, { useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asText } from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ProductGrid3 } from '@/components/ProductGrid3';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle, Images, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { isRightToLeft } from '@/components/Icon/direction';
import { useAnswerOnce } from '@/screens/clients/shared/useAnswerOnce';
import { heightHeader } from '@/utils';
import { fileAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import { bannerRanges, originLine, toCompanyDetail, type CompanyDetail } from './companyDetail';
import styles, { appGreen, telBlue } from './styles';

// An app tag without an address has nothing to open.
const openApp = (address: string) => {
  // Both app tags are drawn as soon as either address is present, so a company with just an
  // ios_url still has an Android tag, and a press on it ends here.
  if (address) void openLink(address);
};

export default function InsuranceCompanyDetail({
  navigation,
  route,
}: MainScreenProps<'InsuranceCompanyDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The initializer runs on the first render alone, so one Animated.Value lasts as long as the
  // screen. No setter is taken, because scrolling changes the value in place without a render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // heightHeader is handed over uncalled, so React runs it for the first value. The scroll view
  // measures again when its content size changes, and a different height renders the banner ranges
  // anew.
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  // The id is read with optional chaining, so a route without params does not throw here.
  const { data, loading } = useAnswerOnce(
    (done) => APIActions.getCompanyDetail(asText(route.params?.id), done),
    alertDataNotFound,
  );
  // Converted again only when the answer changes, not when the header height does. Undefined is
  // passed through, which keeps "no answer yet" apart from a converted company.
  const detail = useMemo(() => (data === undefined ? undefined : toCompanyDetail(data)), [data]);
  // The spacer above the content comes from the same ranges as the banner, so both follow a new
  // header height together.
  const ranges = bannerRanges(headerHeight);
  // Clamping holds the height at the ends of its range. Without it, an offset outside the range,
  // such as the negative one of an iOS overscroll, would stretch the banner further.
  const bannerHeight = scrollY.interpolate({ ...ranges.height, extrapolate: 'clamp' });
  const bannerOpacity = scrollY.interpolate({ ...ranges.opacity, extrapolate: 'clamp' });
  // The white arrow stands on the banner's picture; without a company there is none to stand on.
  const arrowTint = detail
    ? scrollY.interpolate({
        ...ranges.tint,
        outputRange: ['#ffffff', colors.text],
        extrapolate: 'clamp',
      })
    : colors.text;

  // The banner is drawn 30 taller than its interpolated height: a value of 100 gives 130. It takes
  // no pointer events, so a drag that starts on it reaches the content beneath. The scroll event
  // stays off the native driver because that driver cannot animate a layout property such as
  // height.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-InsuranceCompanyDetail"
    >
      <View style={styles.screen}>
        <View style={styles.floating}>
          <Header
            title=""
            style={styles.floatingBar}
            renderLeft={() => (
              <Animated.Image
                source={Images.angleLeft}
                testID="header-back"
                style={[
                  styles.arrow,
                  { tintColor: arrowTint },
                  isRightToLeft() && { transform: [{ scaleX: -1 }] },
                ]}
              />
            )}
            onPressLeft={() => navigation.goBack()}
          />
        </View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.banner,
            { height: Animated.add(bannerHeight, 30), opacity: bannerOpacity },
          ]}
          testID="company-banner"
        >
          <View style={styles.bannerPicture}>
            {!!detail?.region_banner && (
              <Image
                source={{ uri: fileAddress(BaseSetting.photoBookUrl, detail.region_banner) }}
                style={styles.fill}
              />
            )}
          </View>
          {!!detail?.logo && (
            <View style={styles.logoFrame}>
              <Image
                source={{ uri: fileAddress(BaseSetting.photoBookUrl, detail.logo) }}
                resizeMode="contain"
                style={styles.logo}
              />
            </View>
          )}
        </Animated.View>
        {!detail && !loading && (
          <View style={[styles.page, styles.emptyPage]}>
            <Text body1 grayColor testID="company-empty">
              {t('no_data')}
            </Text>
          </View>
        )}
        {detail && (
          <View style={styles.page}>
            {/* As tall as the floating header, so that the content starts under the banner on
                every platform. */}
            <Header title="" style={{ height: headerHeight }} />
            <Animated.ScrollView
              scrollEventThrottle={16}
              onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                useNativeDriver: false,
              })}
              onContentSizeChange={() => setHeaderHeight(heightHeader())}
              testID="company-scroll"
            >
              <View style={{ height: ranges.spacer }} />
              <CompanyBody
                detail={detail}
                onFiles={() => navigation.navigate('InsuranceDocDir')}
                onProduct={(id) => navigation.navigate('EProductDetail', { id })}
              />
            </Animated.ScrollView>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The scrolling part of the page. A row whose text is empty is left out, label included, so a
 * sparse company shows no bare labels. Product keys join id and index, so two entries with id "7"
 * at positions 0 and 1 become "7-0" and "7-1" and do not clash. The parity of the index picks the
 * left or right cell style.
 */
function CompanyBody({
  detail,
  onFiles,
  onProduct,
}: {
  detail: CompanyDetail;
  onFiles: () => void;
  onProduct: (id: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The words are translated here and passed in, so originLine needs no access to the
  // translations. An empty result drops the caption.
  const origin = originLine(detail, { at: t('company_at'), start: t('company_start') });
  return (
    <View style={styles.content}>
      <Text headline style={styles.name}>
        {detail.name_sc}
      </Text>
      {!!detail.wechat && (
        <View style={styles.line}>
          <Icon name="weixin" size={13} color={appGreen} />
          <Text style={styles.wechat}>{` ${t('wx_id')}: ${detail.wechat}`}</Text>
        </View>
      )}
      {!!detail.tel && (
        <View style={styles.line}>
          <Icon name="phone" size={13} color={telBlue} solid />
          <Text style={styles.tel}>{` ${t('cs_no')}: ${detail.tel}`}</Text>
        </View>
      )}
      {!!detail.company_url && <Text style={styles.url}>{detail.company_url}</Text>}
      {!!origin && (
        <Text caption1 grayColor style={styles.caption} testID="company-origin">
          {origin}
        </Text>
      )}
      {!!detail.company_type && (
        <Text caption1 grayColor style={styles.caption}>
          {`${t('company_type')}: ${detail.company_type}`}
        </Text>
      )}
      {!!(detail.android_url || detail.ios_url) && (
        <View testID="company-apps">
          <Text style={styles.appsLabel}>{`${t('mobile_app')}:`}</Text>
          <View style={styles.apps}>
            <Tag
              style={[styles.appTag, styles.androidTag]}
              icon={<Icon name="android" size={12} color="white" />}
              textStyle={styles.appText}
              onPress={() => openApp(detail.android_url)}
              testID="company-app-android"
            >
              {` ${t('android')}`}
            </Tag>
            <Tag
              style={[styles.appTag, styles.iosTag]}
              icon={<Icon name="apple" size={12} color="white" />}
              textStyle={styles.appText}
              onPress={() => openApp(detail.ios_url)}
              testID="company-app-ios"
            >
              {` ${t('ios')}`}
            </Tag>
          </View>
        </View>
      )}
      <View style={styles.productsHead}>
        <Text body1 grayColor testID="company-product-count">
          {`${detail.products.length} ${t('nth_item')}`}
        </Text>
        <Tag
          outline
          style={{ backgroundColor: colors.primary }}
          textStyle={styles.filesText}
          onPress={onFiles}
          testID="company-files"
        >
          {`+ ${t('company_file')}`}
        </Tag>
      </View>
      <View style={styles.grid}>
        {detail.products.map((product, index) => (
          <View
            key={`${product.id}-${index}`}
            style={[styles.cell, index % 2 === 0 ? styles.cellEven : styles.cellOdd]}
          >
            <ProductGrid3
              title={product.name}
              image={product.image}
              onPress={() => onProduct(product.id)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
