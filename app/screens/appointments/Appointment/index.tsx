/*
 * Lists bookings in status tabs, all filled from a single answer. The route's criteria and the
 * own/downline toggle together form a load key; when either changes, the effect sends a new
 * request, splits the answer by status and records the key it belongs to. While the recorded key
 * differs from the current one, a loading view replaces the tabs. Criteria are not kept in state:
 * the filter opens as a screen of its own, and the cancel link navigates here with empty criteria,
 * which changes the key and so loads again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { APIActions, alertFailure, asList, isRecord, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView, type TagTab } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { BookingListItem } from '@/screens/appointments/shared/bookingList';
import { BookingRow } from './BookingRow';
import { NO_CRITERIA, STATUS_TABS, criteriaOf, criteriaTexts, hasCriteria } from './model';
import styles from './styles';

/**
 * Adds to a tab the status text under which its bookings are stored, so `renderList` can find them
 * from the page alone.
 */
type StatusTab = TagTab & { status: string };

/** The agent's bookings by status, own or the downline's, narrowed by the criteria in force. */
export default function Appointment({ navigation, route }: MainScreenProps<'Appointment'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const latest = useGeneration();
  // Held here and not in the tab view, so the chosen tab survives while the loading view takes
  // that view's place.
  const [tab, setTab] = useState(0);
  const [myList, setMyList] = useState(true);
  // The load whose answer the tabs show; until the current one is answered the skeleton stands.
  const [shownLoad, setShownLoad] = useState<string>();
  // Bookings by status text; a status absent from the answer is stored as undefined and shows the
  // same "no data" text as an empty list.
  const [lists, setLists] = useState<Record<string, BookingListItem[] | undefined>>({});

  const criteria = criteriaOf(route.params);
  // The same criteria given again are no change: the list stays as it is.
  const criteriaKey = JSON.stringify(criteria);
  // The effect builds the same text for its own `key`. The two must keep one format, or the loaded
  // key would never match and the loading view would stay. With the toggle on own bookings the
  // text ends in `|true`.
  const loadKey = `${criteriaKey}|${String(myList)}`;
  const loading = shownLoad !== loadKey;

  useEffect(() => {
    // The effect reads the criteria back from their text because the `criteria` object is new on
    // every render; as a dependency it would start a request after each state change.
    const asked = JSON.parse(criteriaKey) as typeof criteria;
    const key = `${criteriaKey}|${String(myList)}`;
    void latest
      .run(() =>
        request(dispatch, (done) =>
          APIActions.getBooking(
            asked.policyNo,
            asked.policyHolder,
            asked.bookingClient,
            asked.product,
            asked.reserveStart,
            asked.reserveEnd,
            asked.appointStart,
            asked.appointEnd,
            myList,
            asked.child,
            done,
          ),
        ),
      )
      .then((result) => {
        // Only the answer to the latest request is shown.
        if (!result) return;
        if (!result.success) {
          alertFailure(result);
          return;
        }
        // Data that is no record counts as an empty answer, so every tab then shows "no data".
        const answer = isRecord(result.data) ? result.data : {};
        // Only the statuses of the tabs are picked from the answer; other keys in it are ignored.
        setLists(
          Object.fromEntries(
            STATUS_TABS.map(({ status }) => [
              status,
              status in answer ? (asList(answer[status]) as BookingListItem[]) : undefined,
            ]),
          ),
        );
        // Uses the key of the request, not that of the current render, so the tabs appear together
        // with the lists that belong to it.
        setShownLoad(key);
      });
  }, [criteriaKey, dispatch, latest, myList]);

  // The tabs are rebuilt only when `t` changes, and so follow a change of language.
  const tabs = useMemo<StatusTab[]>(
    () => STATUS_TABS.map(({ key, title, status }) => ({ key, title: t(title), status })),
    [t],
  );

  // Passes the current toggle along, so the filter screen knows whose bookings are being listed.
  const openFilter = () =>
    navigateTo(navigation, 'AppointmentFilter', { isMyList: myList }, { merge: true });

  // Takes the screen first and the code later: `openCode('AppointmentDetail')` is the handler a
  // row calls with its booking's code. The three screens take the same `code` param.
  const openCode =
    (name: 'AppointmentDetail' | 'AppointmentRemarksDetail' | 'AppointmentConfirmMsg') =>
    (code: string) =>
      navigation.navigate(name, { code });

  // Draws the page of one tab; `page.status` selects its list.
  const renderList = (page: StatusTab) => {
    const items = lists[page.status];
    if (!items || items.length === 0) {
      return (
        <Text body1 grayColor style={styles.empty} testID={`empty-${page.key}`}>
          {t('no_data')}
        </Text>
      );
    }
    // The index in the key keeps rows apart even when codes repeat or are missing, as in
    // `0-BK26010` and `1-BK26010`.
    return (
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${index}-${String(item.appoint_code)}`}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        testID={`list-${page.key}`}
        renderItem={({ item }) => (
          <BookingRow
            item={item}
            showOwner={!myList}
            onOpen={openCode('AppointmentDetail')}
            onRemarks={openCode('AppointmentRemarksDetail')}
            onConfirmMsg={openCode('AppointmentConfirmMsg')}
          />
        )}
      />
    );
  };

  // The search box only looks like an input: it is not editable and lets touches through, so a
  // press on it opens the filter.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Appointment"
    >
      <BackHeader
        title={t('appointment')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text headline primaryColor testID="open-calendar">
            {t('calendar')}
          </Text>
        )}
        onPressRight={() => navigation.navigate('BookCalendar')}
      />
      <View style={styles.searchRow}>
        <TouchableOpacity style={styles.searchBox} onPress={openFilter} testID="open-filter">
          <View style={styles.searchInput} pointerEvents="none">
            <TextInput placeholder={t('search_appointment')} editable={false} value="" />
          </View>
          <Icon name="sliders-h" size={24} color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setMyList((on) => !on)}
          testID="toggle-list"
        >
          <Icon name={myList ? 'user' : 'users'} size={18} color={colors.primary} solid />
          <Text primaryColor style={styles.toggleText}>
            {t(myList ? 'my_list' : 'child_list')}
          </Text>
        </TouchableOpacity>
      </View>
      {hasCriteria(criteria) && (
        <View style={styles.criteria} testID="criteria-line">
          <Icon name="search" size={15} color={colors.primary} style={styles.criteriaIcon} />
          {criteriaTexts(criteria, t).map((text) => (
            <Text key={text} style={styles.criterion}>
              {text}
            </Text>
          ))}
          <TouchableOpacity
            onPress={() => navigateTo(navigation, 'Appointment', { ...NO_CRITERIA })}
            testID="criteria-clear"
          >
            <Text style={[styles.criterion, { color: BaseColor.blueColor }]}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {loading ? (
        <Loading />
      ) : (
        <TagTabView
          tabs={tabs}
          index={tab}
          onIndexChange={setTab}
          renderScene={renderList}
          style={styles.tabs}
        />
      )}
    </SafeAreaView>
  );
}
