import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';
import { useTranslation } from 'react-i18next';
import {
  alertWhenAllFailed,
  APIActions,
  asList,
  asText,
  forEachAgent,
  jsonAnswer,
  request,
  useGeneration,
  type AgentBackEnd,
} from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalFilter } from '@/components/ModalFilter';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { type SheetOption } from '@/components/SheetModal';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { fileAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import {
  mergeClientTags,
  shownClients,
  type ClientRecord,
  type TagFilter,
  type TagSort,
} from '../shared/clientList';
import { NoDataText } from '../shared/PolicyParts';
import { ClientListRow } from './ClientListRow';
import { CriteriaLine } from './CriteriaLine';
import { criteriaOf, noCriteria } from '../shared/criteria';
import styles from './styles';

type FilterOption = SheetOption & { value: TagFilter };
type SortOption = SheetOption & { value: TagSort };

const filterOptions = (): FilterOption[] => [
  { value: '', text: 'show_all', checked: true },
  { value: 'followup', text: 'followup', checked: false },
  { value: 'renew', text: 'renew', checked: false },
];

const sortOptions = (): SortOption[] => [
  { value: 'tag_date_desc', text: 'tag_date_desc', checked: true },
  { value: 'tag_date_asc', text: 'tag_date_asc', checked: false },
];

const clientOperations = {
  vip: APIActions.getClient,
  corvane: APIActions.getClientCorvane,
  ostra: APIActions.getClientOstra,
} satisfies Record<AgentBackEnd, unknown>;

const tagOperations = {
  vip: APIActions.getRemindTag,
  corvane: APIActions.getRemindCorvaneTag,
  ostra: APIActions.getRemindOstraTag,
} satisfies Record<AgentBackEnd, unknown>;

/** Marks one option of a sheet and clears the others. */
function markOnly<T extends SheetOption>(options: T[], picked: T): T[] {
  return options.map((option) => ({ ...option, checked: option.value === picked.value }));
}

/** The option a sheet applies: the last one marked. */
function lastMarked<T extends SheetOption>(options: T[]): T | undefined {
  return options.filter((option) => option.checked).pop();
}

/**
 * One option sheet of the list: the option applied, the marks the sheet shows until its confirm,
 * and the sheet itself. The sheet is drawn anew only when its own state changes: a sheet redraws
 * its whole frame, and a press on one must not pay for the other. It is drawn at all only once
 * `drawn`; asking for it makes it so.
 */
function useOptionSheet<T extends SheetOption>(
  options: () => T[],
  drawn: boolean,
  draw: (drawn: true) => void,
) {
  const [visible, setVisible] = useState(false);
  const [marks, setMarks] = useState(options);
  const [applied, setApplied] = useState<T>(() => options()[0]);
  const open = useCallback(() => {
    draw(true);
    setVisible(true);
  }, [draw]);
  const sheet = useMemo(
    () =>
      drawn ? (
        <ModalFilter
          isVisible={visible}
          options={marks}
          onSelectFilter={(option) => setMarks((now) => markOnly(now, option))}
          onApply={() => {
            const picked = lastMarked(marks);
            setVisible(false);
            if (picked) setApplied(picked);
          }}
          onSwipeComplete={() => {
            setVisible(false);
            setMarks(options());
          }}
        />
      ) : null,
    [drawn, visible, marks, options],
  );
  return { applied, open, sheet };
}

const keyOfRow = (_row: ClientRecord, index: number) => String(index);

export default function Client({ navigation, route }: MainScreenProps<'Client'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const generation = useGeneration();
  const criteria = criteriaOf(route.params);
  const { clientName, clientCode, salesName, salesCode, policyNo } = criteria;

  const [loading, setLoading] = useState(true);
  const [full, setFull] = useState<ClientRecord[]>([]);
  const [exporting, setExporting] = useState(false);
  // The sheets' library is large: it is fetched once the list has drawn, or once a sheet is
  // asked for, so that its code does not hold up the first rows.
  const [sheetsWanted, setSheetsWanted] = useState(false);
  const filterSheet = useOptionSheet(filterOptions, sheetsWanted, setSheetsWanted);
  const sortSheet = useOptionSheet(sortOptions, sheetsWanted, setSheetsWanted);
  const filter = filterSheet.applied;
  const sort = sortSheet.applied;

  // The chosen filter holds for every row, those of a later load included. Nothing is drawn while
  // the load runs, so the list is sorted once, when its last back end has answered.
  const shown = useMemo(
    () => (loading ? [] : shownClients(full, filter.value, sort.value)),
    [loading, full, filter, sort],
  );

  useEffect(() => {
    const load = generation.next();
    /* eslint-disable react-hooks/set-state-in-effect -- a new load starts from an empty list */
    setLoading(true);
    setFull([]);
    /* eslint-enable react-hooks/set-state-in-effect */
    // Each back end's clients, then its tags; its rows join the list as they arrive. Nothing is
    // drawn from them before the last back end has answered, so they are gathered here and the
    // screen draws once, rather than once per back end over thousands of rows.
    let arrived: ClientRecord[] = [];
    void forEachAgent(async (backEnd) => {
      const clients = jsonAnswer(
        await request(dispatch, (done) =>
          clientOperations[backEnd](clientName, clientCode, salesName, salesCode, policyNo, done),
        ),
      );
      if (!clients.success || !generation.isCurrent(load)) return clients;
      const tags = jsonAnswer(await request(dispatch, (done) => tagOperations[backEnd]('', done)));
      if (tags.success && generation.isCurrent(load)) {
        arrived = arrived.concat(mergeClientTags(asList(clients.data), asList(tags.data)));
      }
      return clients;
    }).then((clients) => {
      if (!generation.isCurrent(load)) return;
      setFull(arrived);
      setLoading(false);
      setSheetsWanted(true);
      alertWhenAllFailed(clients);
    });
  }, [clientName, clientCode, salesName, salesCode, policyNo, dispatch, generation]);

  const openFilterForm = () => navigateTo(navigation, 'ClientFilter', {}, { merge: true });

  const openClient = useCallback(
    (client: ClientRecord) =>
      navigateTo(navigation, 'ClientDetail', {
        client_id: asText(client.id),
        type: 'client',
        source: asText(client.source),
        ...(client.tags ? { tags: client.tags } : {}),
      }),
    [navigation],
  );

  const exportList = async () => {
    setExporting(true);
    const result = await request(dispatch, (done) => APIActions.exportClient(done));
    setExporting(false);
    if (result.success) void openLink(fileAddress(BaseSetting.photoBookUrl, result.data));
  };

  // The chips' words, looked up once for the whole list rather than once per chip.
  const chipLabels = useMemo(() => ({ followup: t('followup'), renew: t('renew') }), [t]);

  const renderRow = useCallback(
    ({ item }: { item: ClientRecord }) => (
      <ClientListRow
        client={item}
        onOpen={openClient}
        chipLabels={chipLabels}
        avatarColor={colors.primary}
      />
    ),
    [openClient, chipLabels, colors.primary],
  );

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Client"
    >
      <BackHeader
        title={t('client_list')}
        onBack={() => navigation.goBack()}
        renderRightSecond={() => (
          <View style={styles.filterButton} testID="client-filter-open">
            <Text body2 style={styles.filterText}>
              {t(filter.text)}
            </Text>
            <Icon name="chevron-down" size={12} color={colors.primary} solid />
          </View>
        )}
        onPressRightSecond={filterSheet.open}
        renderRight={() => (
          <Icon name="sort" size={20} color={colors.primary} solid testID="client-sort-open" />
        )}
        onPressRight={sortSheet.open}
        labelRight={t('sort')}
      />
      <View style={styles.searchRow}>
        <TouchableOpacity
          style={styles.searchField}
          onPress={openFilterForm}
          accessibilityRole="search"
          testID="client-search"
        >
          {/* Read-only: the criteria are typed on the filter screen. */}
          <View pointerEvents="none">
            <TextInput
              editable={false}
              placeholder={t('search_client')}
              style={styles.searchInput}
            />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={openFilterForm}
          style={styles.sliders}
          accessibilityRole="button"
          testID="client-sliders"
        >
          <Icon name="sliders-h" size={24} color={colors.text} solid />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => void exportList()}
          style={styles.export}
          accessibilityRole="button"
          testID="client-export"
        >
          <Icon name="file-archive" size={20} color={colors.primary} solid />
          <Text primaryColor>{t('list')}</Text>
        </TouchableOpacity>
      </View>
      <CriteriaLine
        criteria={criteria}
        onCancel={() => navigateTo(navigation, 'Client', { ...noCriteria })}
      />
      <View style={styles.body}>
        {loading ? (
          <Loading />
        ) : (
          <>
            {full.length === 0 ? <NoDataText text={t('no_data')} /> : null}
            {full.length > 0 ? (
              <FlatList
                // A new filter or order starts a new list from its top: drawing its first rows
                // alone is far quicker than redrawing every row the old list had drawn.
                key={`${filter.value}|${sort.value}`}
                style={styles.list}
                contentContainerStyle={styles.listContent}
                data={shown}
                keyExtractor={keyOfRow}
                renderItem={renderRow}
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                windowSize={7}
                testID="client-list"
              />
            ) : null}
          </>
        )}
      </View>
      {filterSheet.sheet}
      {sortSheet.sheet}
      <Spinner visible={exporting} />
    </SafeAreaView>
  );
}
