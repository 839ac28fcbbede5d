/*
 * Draws the news landing page as one vertical scroll over several lists from the data module. A
 * single loading flag is passed to the cards of all sections and is turned off by a timer a second
 * after mounting, so they change over together. The lead post, the latest rows, the popular slides
 * and the channels open the post detail through a shared helper. Topics lead to the post list
 * instead, and the see-more button leads to the categories.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CardChannelGrid } from '@/components/showcase/CardChannelGrid';
import { CardSlide } from '@/components/showcase/CardSlide';
import { CategoryList } from '@/components/CategoryList';
import { News43 } from '@/components/showcase/News43';
import { NewsList } from '@/components/NewsList';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle } from '@/config';
import {
  HomeChannelData,
  HomeListData,
  HomePopularData,
  HomeTopicData,
  PostListData,
} from '@/data';
import { useNavigateTo } from '@/navigation/navigate';
import { useTimers } from '@/utils/useTimers';
import styles from './styles';

/** The news home: the lead post, latest rows, popular slides, topics and channels. */
export default function Home() {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const timers = useTimers();
  const [loading, setLoading] = useState(true);
  // Undefined when the list is empty; the card is then left out, and the rest of the page still
  // draws.
  const lead = PostListData[0];

  // The data is already there at the first render, so nothing is awaited: the delay alone decides
  // how long the cards stay in their loading state. The timers object is a dependency, so a new
  // one would start the delay again.
  useEffect(() => {
    timers.after(1000, () => setLoading(false));
  }, [timers]);

  // Takes any object because the sections pass entries from different lists. The entry travels
  // whole as the item parameter, so the detail screen receives the object rather than an id to
  // look up.
  const openPost = (item: object) => navigateTo('PostDetail', { item });

  // The latest rows and topics are mapped directly, while the two FlatLists run horizontally. A
  // vertical FlatList inside this vertical ScrollView would lose its windowing and make React
  // Native warn about nested lists. The side gap is given from index 1 on, so three slides get two
  // gaps of 15 points and the first one stays flush with the page margin. Keys come from the ids,
  // which therefore have to be unique within each list.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Home"
    >
      <View style={styles.title}>
        <Text header bold>
          {t('today')}
        </Text>
        <Text subhead grayColor>
          {t('discover_last_news_today')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="news-home-scroll">
        {lead ? (
          <News43
            loading={loading}
            image={lead.image}
            avatar={lead.avatar}
            name={lead.name}
            description={lead.description}
            title={lead.title}
            style={styles.lead}
            onPress={() => openPost(lead)}
            testID="news-home-lead"
          />
        ) : null}
        {HomeListData.map((item) => (
          <NewsList
            key={item.id}
            loading={loading}
            image={item.image}
            title={item.title}
            subtitle={item.subtitle}
            style={styles.row}
            onPress={() => openPost(item)}
            testID={`news-home-row-${item.id}`}
          />
        ))}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={HomePopularData}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.slides}
          renderItem={({ item, index }) => (
            <CardSlide
              loading={loading}
              image={item.image}
              date={item.date}
              title={item.title}
              style={index > 0 ? styles.slideGap : undefined}
              onPress={() => openPost(item)}
              testID={`news-home-popular-${item.id}`}
            />
          )}
        />
        <Text title3 semibold style={styles.section}>
          {t('browse_topics')}
        </Text>
        <Text footnote light grayColor>
          {t('select_your_most_interesting_category')}
        </Text>
        <View style={styles.topics}>
          {HomeTopicData.map((item) => (
            <CategoryList
              key={item.id}
              loading={loading}
              image={item.image}
              title={item.title}
              subtitle={item.subtitle}
              style={styles.topic}
              onPress={() => navigateTo('Post', { item })}
            />
          ))}
        </View>
        <TouchableOpacity
          style={styles.seeMore}
          onPress={() => navigateTo('Category')}
          testID="news-home-see-more"
        >
          <Text body2 semibold accentColor>
            {t('see_more')}
          </Text>
        </TouchableOpacity>
        <Text title3 semibold style={styles.section}>
          {t('discover_channels')}
        </Text>
        <Text footnote light grayColor>
          {t('description_discover_channels')}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={HomeChannelData}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.channels}
          renderItem={({ item, index }) => (
            <CardChannelGrid
              loading={loading}
              image={item.image}
              title={item.title}
              style={index > 0 ? styles.slideGap : undefined}
              onPress={() => openPost(item)}
              testID={`news-home-channel-${item.id}`}
            />
          )}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
