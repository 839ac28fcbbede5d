/*
 * Shows two kinds of notice under two tabs, remark messages and booking confirmations. On focus
 * and on blur, load sends both requests side by side, and each reply lands in its own state array,
 * which renderList turns into NoticeRow entries. Tapping a row hands its code to a detail screen,
 * a different one for each tab. The rows stay untyped records as they came from the reply, so
 * their texts are converted where they are displayed.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asRecords, asText, request } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Image } from '@/components/Image';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { TagTabView } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { BaseStyle, Images } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import styles from './styles';

/**
 * The values are unknown, so a field must go through asText before it is rendered; `user` is only
 * tested for being truthy.
 */
type Row = Record<string, unknown>;

export default function AppointmentRemarks({ navigation }: MainScreenProps<'AppointmentRemarks'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts true for the first visit and is never set back, so later reloads keep the current rows
  // on the screen while they run.
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  const [remarks, setRemarks] = useState<Row[]>([]);
  const [confirmations, setConfirmations] = useState<Row[]>([]);

  // The identity must hold between renders. Both effects below depend on it, and a new function
  // after each setRemarks would run the focus effect again, which would request again, without
  // end.
  const load = useCallback(() => {
    // Each answer fills its own list; either one ends the skeleton, a failure too, so the
    // screen never stays on a skeleton after saying the data was not found.
    void request(dispatch, (done) => APIActions.getRemarks(done)).then((result) => {
      setLoading(false);
      // Leaving here skips setRemarks, so after a failed reload the rows of the last good answer
      // stay.
      if (!result.success) return alertDataNotFound();
      setRemarks(asRecords(result.data));
    });
    void request(dispatch, (done) => APIActions.getUpcomingBookingConfirmMsg(done)).then(
      (result) => {
        setLoading(false);
        if (!result.success) return alertDataNotFound();
        setConfirmations(asRecords(result.data));
      },
    );
  }, [dispatch]);

  // Fresh notices at every change of focus, so a thread read meanwhile drops off the list.
  useFocusEffect(load);
  // addListener returns its own unsubscribe function, and the arrow passes that to React as the
  // cleanup. An old listener is therefore removed before a new one is added and when the screen
  // goes away.
  useEffect(() => navigation.addListener('blur', load), [load, navigation]);

  // The keys are compared in renderScene below: '0' draws the remarks, and any other key draws the
  // confirmations.
  const tabs = useMemo(
    () => [
      { key: '0', title: t('new_msg') },
      { key: '1', title: t('appointment_confirm_msg') },
    ],
    [t],
  );

  // Both tabs share this; they differ only in their rows and in where `open` leads. The list key
  // joins id and position, so two rows with the same id 7 still get the distinct keys 7-0 and 7-1.
  const renderList = (rows: Row[], open: (code: string) => void) =>
    rows.length === 0 ? (
      <Text body1 style={styles.empty}>
        {t('no_data')}
      </Text>
    ) : (
      <FlatList
        data={rows}
        contentContainerStyle={styles.list}
        keyExtractor={(row, position) => `${asText(row.id)}-${position}`}
        renderItem={({ item }) => <NoticeRow row={item} onPress={() => open(asText(item.code))} />}
      />
    );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-AppointmentRemarks"
    >
      <BackHeader title={t('appointment_remarks')} onBack={() => navigation.goBack()} />
      {loading ? (
        <Loading />
      ) : (
        <TagTabView
          style={styles.tabs}
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          renderScene={(tab) =>
            tab.key === '0'
              ? renderList(remarks, (code) =>
                  navigation.navigate('AppointmentRemarksDetail', { code }),
                )
              : renderList(confirmations, (code) =>
                  navigation.navigate('AppointmentConfirmMsg', { code }),
                )
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Draws one notice for either tab. A truthy `user` selects the user picture, anything else the
 * logo. The group tag is dropped when group_code reads as empty text, while the appointment number
 * tag is drawn regardless.
 */
function NoticeRow({ row, onPress }: { row: Row; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`notice-${asText(row.code)}`}>
      <Image source={row.user ? Images.user : Images.logo} style={styles.picture} />
      <View style={styles.body}>
        <Text headline>{asText(row.name)}</Text>
        <Text body2 numberOfLines={1}>
          {asText(row.product)}
        </Text>
        <Text body2 numberOfLines={1}>
          {`${t('schedule_at')} ${asText(row.appoint_time)}`}
        </Text>
        <View style={styles.tags}>
          {asText(row.group_code) !== '' && (
            <Tag gray style={styles.tag}>
              {`${t('group')}: ${asText(row.group_code)}`}
            </Tag>
          )}
          <Tag gray style={styles.tag}>
            {`${t('appointment_no_short')}: ${asText(row.code)}`}
          </Tag>
        </View>
        <Text grayColor numberOfLines={2} style={styles.msg}>
          {asText(row.msg)}
        </Text>
      </View>
      <Text caption1 grayColor style={styles.created}>
        {asText(row.created)}
      </Text>
    </TouchableOpacity>
  );
}
