/*
 * Loads policy notices from three back ends and shows them in tabs with counts. Criteria come from
 * two places: the text criteria are read straight from the route, while list choice, period and
 * dates are held in state and reset by each new set of params. All seven are joined into
 * `criteriaKey`, which starts the load and also marks which criteria the loaded lists belong to.
 * Without a period or dates, a first cycle reads the stored period and the change of state starts
 * the cycle that asks the back ends. Answers pass through `sortNotices` into one shared set of
 * lists.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Text as InlineText, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  alertWhenAllFailed,
  APIActions,
  jsonAnswer,
  requestAgentChain,
  useGeneration,
} from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { ListTransactionRemindExpand } from '@/components/ListTransactionRemindExpand';
import { TagTabView, type TagTab } from '@/components/TagTabView';
import { BaseStyle, useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';
import type { RemindRouteParams } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { getData } from '@/utils';
import {
  cleanNoticeBody,
  NOTICE_TABS,
  noticeCount,
  sortNotices,
  emptyNoticeLists,
  type NoticeLists,
  type PolicyNotice,
} from './notices';
import styles from './styles';

/** The criteria the screen holds as its own: set by each navigation here, then by the screen. */
interface HeldCriteria {
  isMyList: boolean;
  /**
   * Number of days as text; empty when a custom range applies or when the stored period has not
   * been read yet.
   */
  period: string;
  start: string;
  end: string;
}

/**
 * Without params the agent's own list is chosen, but params that leave out `isMyList` give false:
 * `{ period: '7' }` yields the child list. Callers that want to keep the current choice must
 * therefore pass it along.
 */
function heldCriteria(params: RemindRouteParams | undefined): HeldCriteria {
  if (!params) return { isMyList: true, period: '', start: '', end: '' };
  return {
    isMyList: params.isMyList === true,
    period: params.period ?? '',
    start: params.start ?? '',
    end: params.end ?? '',
  };
}

interface NoticeTab extends TagTab {
  /**
   * Index into `NoticeLists`, kept as a number because the tab's `key` is a string.
   */
  position: number;
}

/**
 * The agent's policy notices of the three back ends, sorted by subject into three tabs. The same
 * screen is the fifth tab and a stack route; each copy keeps its own criteria and lists.
 */
export default function Remind({ route }: { route: { params?: RemindRouteParams } }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Numbers the load cycles, so that an answer arriving after a newer cycle has begun can be
  // recognised and dropped.
  const generation = useGeneration();

  const params = route.params;
  // The text criteria are not copied into state, so changing them takes a navigation with new
  // params.
  const policyNo = params?.policyNo ?? '';
  const bookingClient = params?.bookingClient ?? '';
  const product = params?.product ?? '';

  // Every navigation here brings its own criteria, also to a copy that is already shown.
  const [criteria, setCriteria] = useState(() => heldCriteria(params));
  // Params are compared by identity while rendering, and React renders again with the new criteria
  // before showing anything. Recording the params seen is what ends this; without it the condition
  // would stay true and the render would loop. An effect would instead first run a cycle with the
  // old criteria.
  const [paramsSeen, setParamsSeen] = useState(params);
  if (params !== paramsSeen) {
    setParamsSeen(params);
    setCriteria(heldCriteria(params));
  }
  const { isMyList, period, start, end } = criteria;

  const [tab, setTab] = useState(0);
  // The lists with the criteria they were loaded for; any other criteria are still loading.
  const criteriaKey = JSON.stringify([
    isMyList,
    period,
    start,
    end,
    policyNo,
    bookingClient,
    product,
  ]);
  const [loaded, setLoaded] = useState<{ key: string; lists: NoticeLists }>();
  // Derived, not stored: as soon as a criterion changes the keys differ and the spinner shows in
  // that same render, so old lists never appear under new criteria.
  const loading = loaded?.key !== criteriaKey;
  const lists = loaded?.lists ?? emptyNoticeLists();

  useEffect(() => {
    // Taken before either branch, so a new cycle also outdates a pending read of the stored
    // period.
    const cycle = generation.next();
    if (period === '' && start === '' && end === '') {
      // Nothing to ask with yet: the stored period (30 days by default) starts the next cycle.
      void getData('period').then((stored) => {
        // The user may have set other criteria during the read, and those must not be overwritten.
        // `||` also replaces an empty string, which the filter form can store, so '' becomes '30'.
        // Without that the period would stay empty, the key would not change and the spinner would
        // remain.
        if (generation.isCurrent(cycle))
          setCriteria((held) => ({ ...held, period: stored || '30' }));
      });
      return;
    }
    // Fits an operation to the chain's callback form: the seven criteria are bound now and `done`
    // follows as the eighth argument, hence index 7 in the parameter type. The three operations
    // must keep the same signature.
    const ask =
      (operation: typeof APIActions.getRemind) => (done: Parameters<typeof operation>[7]) =>
        operation(period, policyNo, bookingClient, product, isMyList, start, end, done);
    void requestAgentChain(dispatch, {
      vip: ask(APIActions.getRemind),
      corvane: ask(APIActions.getRemindCorvane),
      ostra: ask(APIActions.getRemindOstra),
    }).then((answers) => {
      // Two quick toggles of the list can leave two chains running; the older one stops here,
      // before it can replace the lists or raise an alert.
      if (!generation.isCurrent(cycle)) return;
      const results = answers.map(jsonAnswer);
      const sorted = emptyNoticeLists();
      // Failed answers are skipped and the others are appended to the same lists, so one back end
      // being down still leaves the notices of the other two. Within a tab the notices stand in
      // the order of the answers and are not sorted by date.
      for (const result of results) if (result.success) sortNotices(result.data, sorted);
      // Set even when every request failed, since a matching key is what ends the loading state;
      // the tabs then show their empty text. `criteriaKey` is the value from the render that
      // started this cycle.
      setLoaded({ key: criteriaKey, lists: sorted });
      alertWhenAllFailed(results);
    });
    // criteriaKey is the seven criteria together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [criteriaKey]);

  // The text criteria are not handed over, as the form starts those fields empty.
  const openFilter = () =>
    navigateTo('RemindFilter', { isMyList, period, start, end }, { merge: true });

  // Goes through navigation because the text criteria live in the route. The held criteria have to
  // be sent along, since new params reset them: leaving out `isMyList` would switch to the child
  // list.
  const clearTextCriteria = () =>
    navigateTo('Remind', {
      policyNo: '',
      bookingClient: '',
      product: '',
      isMyList,
      period,
      start,
      end,
    });

  // `position` ties a tab to its list, so `NOTICE_TABS` and `NoticeLists` must keep the same order
  // and length. The counts depend on `lists`, which is why it is a dependency beside `t`.
  const tabs = useMemo<NoticeTab[]>(
    () =>
      NOTICE_TABS.map(({ key, titleKey }, position) => ({
        key,
        position,
        title: t(titleKey),
        label: (
          <>
            {`${t(titleKey)} `}
            {/* A plain span: it takes the chip label's colour, white while its tab is shown. */}
            <InlineText
              style={styles.count}
            >{`(${noticeCount(lists[position].length)})`}</InlineText>
          </>
        ),
      })),
    [t, lists],
  );

  // Pairs of label and value with the empty ones removed; when none is left the whole criteria
  // row, with its cancel link, disappears.
  const textCriteria = [
    [t('policy_no'), policyNo],
    [t('booking_client_hk'), bookingClient],
    [t('products'), product],
  ].filter(([, value]) => value !== '');

  // The period at the top right reads '7' followed by the word for days, or the custom label when
  // `period` is empty. The toggle changes held state directly, which changes `criteriaKey` and so
  // loads again without a navigation.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Remind"
    >
      <Header
        title={t('remind')}
        renderRight={() => (
          <Text bold primaryColor testID="remind-period">
            {period !== '' ? `${period}${t('day')}` : t('custom')}
          </Text>
        )}
        onPressRight={openFilter}
      />
      <View style={styles.searchRow}>
        <TouchableOpacity style={styles.searchField} onPress={openFilter} testID="remind-search">
          <View pointerEvents="none">
            <TextInput placeholder={t('search_remind')} editable={false} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.sliders} onPress={openFilter} testID="remind-sliders">
          <Icon name="sliders-h" size={24} color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setCriteria((held) => ({ ...held, isMyList: !held.isMyList }))}
          testID="remind-toggle"
        >
          <Icon name={isMyList ? 'user' : 'users'} size={20} color={colors.primary} />
          <Text primaryColor style={styles.toggleText}>
            {isMyList ? t('my_list') : t('child_list')}
          </Text>
        </TouchableOpacity>
      </View>
      {textCriteria.length > 0 && (
        <View style={styles.criteria} testID="remind-criteria">
          <Icon name="search" size={15} color={colors.primary} style={styles.criteriaIcon} />
          {textCriteria.map(([label, value]) => (
            <Text key={label}>{`${label}: ${value} `}</Text>
          ))}
          <TouchableOpacity onPress={clearTextCriteria} testID="remind-cancel">
            <Text style={styles.cancel}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {loading ? (
        <Loading />
      ) : (
        <TagTabView
          style={styles.tabs}
          tabs={tabs}
          index={tab}
          onIndexChange={setTab}
          renderScene={(shown) => (
            <NoticePage notices={lists[shown.position]} index={shown.position} />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The page of one tab. `index` is not used to look anything up here; it travels to the rows, which
 * need to know their tab.
 */
function NoticePage({ notices, index }: { notices: PolicyNotice[]; index: number }) {
  const { t } = useTranslation();
  if (notices.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>{t('no_data')}</Text>
      </View>
    );
  }
  // Notices carry no unique id and may repeat, so rows are keyed by position. Bodies are cleaned
  // as a row is rendered, which spares the work for rows the list has not reached and leaves the
  // stored notice as received.
  return (
    <FlatList
      data={notices}
      keyExtractor={(_, position) => String(position)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      renderItem={({ item }) => (
        <ListTransactionRemindExpand
          ListTransactionProps={{ name: item.mail_subject, date: item.created_date }}
          client_id={item.client_id}
          pol_no={item.pol_no}
          source={item.source}
          index={index}
          content={cleanNoticeBody(item.mail_content)}
        />
      )}
    />
  );
}
