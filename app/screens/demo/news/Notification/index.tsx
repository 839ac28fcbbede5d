import React from 'react';
import { FlatList, Image, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import { NotificationData } from '@/data';
import type { MainScreenProps } from '@/navigation/params';
import { BackIcon } from '../shared/BackIcon';
import styles from './styles';

type NoticeRecord = (typeof NotificationData)[number];

/** The news notifications: rows of a round picture, title, text and date; none responds. */
export default function Notification({ navigation }: MainScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  const renderItem = ({ item }: { item: NoticeRecord }) => (
    <View style={[styles.row, { borderBottomColor: colors.border }]} testID={`notification-${item.id}`}>
      <Image source={item.image} style={styles.thumb} />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Text headline semibold numberOfLines={1} style={styles.title}>
            {item.title}
          </Text>
          <Text caption2 grayColor numberOfLines={1}>
            {item.date}
          </Text>
        </View>
        <Text footnote grayColor numberOfLines={2} style={styles.content}>
          {item.description}
        </Text>
      </View>
    </View>
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Notification"
    >
      <Header
        title={t('notification')}
        renderLeft={() => <BackIcon />}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            colors={[colors.primary]}
            tintColor={colors.primary}
            refreshing={false}
            onRefresh={() => {}}
          />
        }
        data={NotificationData}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
      />
    </SafeAreaView>
  );
}
