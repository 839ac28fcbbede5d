/*
 * Loads the news items and the account record in two independent requests when the tab mounts, and
 * draws whatever has arrived. The news answer passes through toNews, which turns it into entries
 * with complete picture addresses, while the account record is kept raw and read with asText at
 * the point of use. Neither request waits for the other, so the view has to make sense with one,
 * both or neither of them answered. A tap on an item opens its link, and the banner leads to the
 * assistant.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asText, isRecord, request } from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ImageLightbox } from '@/components/ImageLightbox';
import { Loading } from '@/components/Loading';
import { News169 } from '@/components/News169';
import { NewsList } from '@/components/NewsList';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import { useAppDispatch } from '@/store/hooks';
import { fileAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import { toNews, type NewsEntry } from './newsData';
import styles from './styles';

/** The information tab: the firm's news, the assistant banner and the messaging account. */
export default function News({ navigation }: BottomTabScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Also handed to every news item, so items that arrive before the account answer are still drawn
  // in their loading form.
  const [loading, setLoading] = useState(true);
  const [news, setNews] = useState<NewsEntry[]>([]);
  // Starts as an empty record, so the name and the picture can be read before any answer has come;
  // both are then the empty text.
  const [account, setAccount] = useState<Record<string, unknown>>({});

  // Both requests start in the same pass and may end in either order. Each failure raises its own
  // alert and leaves its part of the state as it was, so failed news does not hide the account.
  useEffect(() => {
    request(dispatch, (done) => APIActions.getNews(done)).then((result) => {
      if (!result.success) return alertDataNotFound();
      setNews(toNews(result.data, BaseSetting.photoBookUrl));
    });
    // The skeletons follow the account answer alone.
    request(dispatch, (done) => APIActions.getWx(done)).then((result) => {
      // Cleared before the success check, so that a failed account answer also ends the loading
      // state.
      setLoading(false);
      if (!result.success) return alertDataNotFound();
      if (isRecord(result.data)) setAccount(result.data);
    });
  }, [dispatch]);

  // An empty text here means no code to show: the lightbox then gets no source at all, instead of
  // an address made of the photo base alone.
  const qr = asText(account.qr);

  // The first entry becomes the large lead and the others become rows: three entries give one lead
  // and two rows, and an empty list gives neither. The index can serve as key because the list is
  // only ever replaced as a whole.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-News"
    >
      <Header title={t('information')} />
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.banner, { backgroundColor: colors.primary }]}
        onPress={() => navigation.navigate('AIChat')}
        testID="news-assistant"
      >
        <Text style={styles.bannerText}>{t('try_AI_news')}</Text>
        <View style={styles.pill}>
          <Icon name="robot" size={18} color={colors.primary} solid />
          <Text primaryColor style={styles.pillText}>
            {t('AI_helper')}
          </Text>
        </View>
      </TouchableOpacity>
      {loading && <Loading />}
      <ScrollView contentContainerStyle={styles.list}>
        {news.map((item, index) =>
          index === 0 ? (
            <News169
              key={index}
              loading={loading}
              image={item.image}
              title={item.title}
              subtitle={item.subtitle}
              style={styles.lead}
              onPress={() => void openLink(item.url)}
              testID="news-lead"
            />
          ) : (
            <NewsList
              key={index}
              loading={loading}
              image={{ uri: item.image }}
              title={item.title}
              subtitle={item.subtitle}
              style={styles.row}
              onPress={() => void openLink(item.url)}
              testID="news-row"
            />
          ),
        )}
      </ScrollView>
      <View style={styles.follow} testID="news-follow">
        <ImageLightbox
          source={qr ? { uri: fileAddress(BaseSetting.photoBookUrl, qr) } : undefined}
          style={styles.qr}
          testID="news-qr"
        />
        <Text style={styles.followUs}>{t('follow_us')}</Text>
        <Text primaryColor style={styles.account}>
          {asText(account.name)}
        </Text>
        <Text>{t('get_news')}</Text>
      </View>
    </SafeAreaView>
  );
}
