/*
 * Shows an agent's promotions and commission plans in two tabs, with sorting, a filter, fee sheets
 * to open and the terms. The route parameters are the source of truth for the criteria: the filter
 * is a separate screen, and new parameters change criteriaKey, which reloads the plans. Logos and
 * promotions do not depend on the criteria, while the rules and fee sheets follow only the agent.
 * Each load writes its own state, so the parts fill in independently and in no fixed order.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import {
  alertFailure,
  APIActions,
  asRecords,
  isRecord,
  request,
  useGeneration,
  type ApiResult,
} from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalFilter } from '@/components/ModalFilter';
import { ModalOption } from '@/components/ModalOption';
import { ModalTxt } from '@/components/ModalTxt';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { showToast } from '@/components/ToastHost';
import { BaseColor, BaseSetting, BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { getData } from '@/utils';
import { openLink } from '@/utils/openLink';
import {
  criteriaTexts,
  emptyCriteria,
  fileOptions,
  isOne,
  readCommParams,
  sortPlans,
  type CommCriteria,
  type FileOption,
} from '../shared/commission';
import { PlanCard, PromoCard, type Row } from './RateCards';
import styles from './styles';

/**
 * Each value is the plan field that applySort passes to sortPlans; the first year sorts by
 * year1_actual. The list is both the starting state and the reset, so its objects must never be
 * changed in place, or a tick would survive the reset.
 */
const SORT_CHOICES = [
  ['year1_actual', '第一年'],
  ['year2', '第二年'],
  ['year3', '第三年'],
  ['year4', '第四年'],
  ['year5', '第五年'],
  ['year6', '第六年'],
  ['year7', '第七年'],
  ['year8', '第八年'],
  ['year9', '第九年'],
  ['year10', '第十年'],
].map(([value, text]) => ({ value, text, checked: false }));

/**
 * Taken from the list itself, so the type follows when the shape of a choice changes.
 */
type SortChoice = (typeof SORT_CHOICES)[number];

/** The agent the tables are for: the sub-agent asked for, else the signed-in agent's own code. */
async function identityOf(user: string): Promise<string | null> {
  // Resolves to null when no user is given and nothing is stored; the rules and files requests
  // turn that into '', the plans request passes it on.
  return user !== '' ? user : await getData('ref');
}

export default function Comm({ navigation, route }: MainScreenProps<'Comm'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // One tracker for each of the three loads that can be repeated, so each is started and dropped
  // on its own.
  const latestPlans = useGeneration();
  const latestRules = useGeneration();
  const latestFiles = useGeneration();
  // Read from the route at each render and never copied into state, so it cannot drift from the
  // parameters.
  const criteria = readCommParams(route.params);
  // One text for all fourteen criteria: the plans reload whenever any of them changes.
  const criteriaKey = JSON.stringify(criteria);

  const [index, setIndex] = useState(0);
  const [firstLevel, setFirstLevel] = useState(false);
  const [plans, setPlans] = useState<Row[]>([]);
  // The criteria whose plans are shown; any other criteria are still loading.
  const [shownKey, setShownKey] = useState<string | null>(null);
  // Derived, not stored: the very render in which the criteria change already counts as loading,
  // so old plans are never drawn under new criteria. It starts true because shownKey is null.
  const plansLoading = shownKey !== criteriaKey;
  // A failed load shows no list at all: an empty one would read as an agent without plans.
  const [plansFailed, setPlansFailed] = useState(false);
  const [promotions, setPromotions] = useState<Row[]>([]);
  const [logos, setLogos] = useState<Record<string, unknown>>({});
  const [files, setFiles] = useState<FileOption[]>([]);
  const [sortChoices, setSortChoices] = useState<SortChoice[]>(SORT_CHOICES);
  const [sortShown, setSortShown] = useState(false);
  const [filesShown, setFilesShown] = useState(false);
  const [remarksShown, setRemarksShown] = useState(false);

  // These two requests raise no alert on failure: the logo map or the promotions keep their empty
  // starting value, and the plans stay usable without them.
  useEffect(() => {
    void request(dispatch, (done) => APIActions.getProductRateCompany(done)).then((result) => {
      if (result.success && isRecord(result.data)) setLogos(result.data);
    });
    void request(dispatch, (done) => APIActions.getProductRatePromo(done)).then((result) => {
      if (result.success) setPromotions(asRecords(result.data));
    });
  }, [dispatch]);

  // The rules and the fee sheets are those of the agent in force, so they follow `user`.
  const user = criteria.user;
  // Rules and fee sheets load side by side, each finding the agent for itself. As t is a
  // dependency for the sheet titles, a new t repeats both requests.
  useEffect(() => {
    void latestRules.run(async () => {
      const identity = await identityOf(user);
      return request(dispatch, (done) => APIActions.getProductRateRules(identity ?? '', done));
    }).then((result) => {
      // No result means there is nothing to apply, so the current level stays.
      if (!result) return;
      if (!result.success) {
        // Falls back to the lower level, so the boxes of the agent shown before do not remain for
        // this one.
        setFirstLevel(false);
        alertFailure(result);
        return;
      }
      // Data that is not a record also counts as not first level.
      setFirstLevel(isRecord(result.data) && isOne(result.data.is_first_lvl));
    });
    void latestFiles.run(async () => {
      const identity = await identityOf(user);
      return request(dispatch, (done) => APIActions.getProductRateFiles(identity ?? '', done));
    }).then((result) => {
      if (!result) return;
      if (!result.success) {
        // Emptying the list also removes the attachment label and its sheet, which are drawn only
        // when there are files.
        setFiles([]);
        alertFailure(result);
        return;
      }
      setFiles(fileOptions(result.data, t('comm_sheet')));
    });
  }, [dispatch, latestFiles, latestRules, t, user]);

  useEffect(() => {
    // Parsed back from the text, so the effect depends on the criteria by value: a render with
    // equal criteria gives an equal string and sends no request.
    const query: CommCriteria = JSON.parse(criteriaKey);
    void latestPlans.run(async (): Promise<ApiResult> => {
      const identity = await identityOf(query.user);
      // The arguments go by position, so their order here has to match getProductRate; the agent
      // comes after the ten years.
      return request(dispatch, (done) =>
        APIActions.getProductRate(
          query.name,
          query.code,
          query.company,
          query.year1,
          query.year2,
          query.year3,
          query.year4,
          query.year5,
          query.year6,
          query.year7,
          query.year8,
          query.year9,
          query.year10,
          identity,
          done,
        ),
      );
    }).then((result) => {
      // A dropped run must not touch shownKey, or plans of other criteria would pass for the
      // current ones.
      if (!result) return;
      // Set on failure too, since this is what ends the loading state.
      setShownKey(criteriaKey);
      // Also clears an earlier failure once a load succeeds. After a failure the old plans remain
      // in state, but this flag keeps them from being drawn.
      setPlansFailed(!result.success);
      if (!result.success) {
        alertFailure(result);
        return;
      }
      // A new list comes in the server's order; an earlier sort is not carried over.
      setPlans(asRecords(result.data));
    });
  }, [criteriaKey, dispatch, latestPlans]);

  // A missing code copies an empty string instead of the word "undefined", and a numeric code 12
  // is copied as '12'.
  const copyCode = useCallback((code: unknown) => {
    void Clipboard.setStringAsync(String(code ?? ''));
    showToast({ type: 'success', text1: 'Success', text2: '连结已复制到剪贴簿' });
  }, []);

  const applySort = () => {
    const chosen = sortChoices.find((choice) => choice.checked);
    // With nothing ticked the sheet stays open and the list keeps its order.
    if (!chosen) return;
    setSortShown(false);
    // Reorders the plans already loaded; no request is sent.
    setPlans((list) => sortPlans(list, chosen.value));
  };

  // Passes no parameters and asks for a merge, so those a CommFilter route already has are kept.
  const openFilter = () => navigation.navigate('CommFilter', undefined, { merge: true });
  // Replaces the parameters instead of merging them, so no old criterion survives. The changed
  // criteriaKey then triggers the reload.
  const clearCriteria = () =>
    navigation.navigate('Comm', emptyCriteria(), { pop: true, merge: false });

  // The texts serve as React keys in the criteria line, so no two may be equal. An empty list
  // hides the line together with its cancel link.
  const lineTexts = criteriaTexts(criteria, t);
  // The keys select the scene in renderScene: '0' is the promotions, shown first because index
  // starts at 0, and '1' is the plans.
  const tabs = useMemo(
    () => [
      { key: '0', title: t('promotion') },
      { key: '1', title: t('all_plans') },
    ],
    [t],
  );

  // The search field is only a picture of an input: it takes no touches, so the press reaches the
  // row around it and opens the filter. Below it, loading is tested before failure and failure
  // before emptiness, so no_data appears only after a load that succeeded with no plans. Position
  // is part of each list key because a code may occur twice.
  const renderPlans = () => (
    <View style={styles.scene}>
      <TouchableOpacity style={styles.searchRow} onPress={openFilter} testID="comm-search">
        <View style={styles.searchField} pointerEvents="none">
          <TextInput placeholder={t('search_products')} editable={false} />
        </View>
        <Icon name="sliders-h" size={18} color={colors.primary} style={styles.searchIcon} />
      </TouchableOpacity>
      {lineTexts.length > 0 && (
        <View style={styles.criteria} testID="comm-criteria">
          <Icon name="search" size={12} color={BaseColor.grayColor} style={styles.criteriaIcon} />
          {lineTexts.map((text) => (
            <Text key={text} caption1>
              {text}
            </Text>
          ))}
          <TouchableOpacity onPress={clearCriteria} testID="comm-clear">
            <Text caption1 style={{ color: BaseColor.blueColor }}>
              {t('cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
      {plansLoading ? (
        <Loading />
      ) : plansFailed ? null : plans.length === 0 ? (
        <Text style={styles.empty}>{t('no_data')}</Text>
      ) : (
        <FlatList
          data={plans}
          contentContainerStyle={styles.list}
          keyExtractor={(plan, position) => `${String(plan.code)}-${position}`}
          renderItem={({ item }) => (
            <PlanCard
              plan={item}
              logos={logos}
              firstLevel={firstLevel}
              onPress={() => copyCode(item.code)}
            />
          )}
        />
      )}
    </View>
  );

  // All promotions are rendered at once inside a ScrollView, unlike the plans, which a FlatList
  // renders as they scroll into view.
  const renderPromotions = () => (
    <ScrollView contentContainerStyle={styles.list}>
      {promotions.map((promo, position) => (
        <PromoCard key={`${String(promo.code)}-${position}`} promo={promo} logos={logos} />
      ))}
    </ScrollView>
  );

  // The attachment press checks the files again because its handler stays attached even when no
  // label is drawn. Ticking a sort choice replaces the choice objects, which leaves SORT_CHOICES
  // untouched and at most one choice checked.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Comm"
    >
      <BackHeader
        title={t('refer')}
        onBack={() => navigation.goBack()}
        renderRightSecond={() =>
          files.length > 0 ? (
            <View style={styles.attachment} testID="comm-attachment">
              <Text caption1 primaryColor>
                {t('attachment')}
              </Text>
              <Icon
                name="download"
                size={12}
                color={colors.primary}
                style={styles.attachmentIcon}
              />
            </View>
          ) : null
        }
        onPressRightSecond={() => files.length > 0 && setFilesShown(true)}
        renderRight={() => <Icon name="sort" size={18} color={colors.primary} testID="comm-sort" />}
        onPressRight={() => setSortShown(true)}
        labelRight={t('sort')}
      />
      <TagTabView
        style={styles.body}
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={(tab) => (tab.key === '0' ? renderPromotions() : renderPlans())}
      />
      <View style={styles.footer}>
        <View style={styles.footerLine}>
          <Text caption1>{t('read_terms_1')}</Text>
          <TouchableOpacity onPress={() => setRemarksShown(true)} testID="comm-terms">
            <Text caption1 primaryColor>
              {t('read_terms_2')}
            </Text>
          </TouchableOpacity>
        </View>
        <Text caption2 style={[styles.note, { color: 'red' }]}>
          {t('comm_note_1')}
        </Text>
        <Text caption2 style={styles.note}>
          {t('comm_note_2')}
        </Text>
      </View>
      <ModalFilter
        isVisible={sortShown}
        options={sortChoices}
        onSelectFilter={(picked) =>
          setSortChoices((choices) =>
            choices.map((choice) => ({ ...choice, checked: choice.value === picked.value })),
          )
        }
        onApply={applySort}
        onSwipeComplete={() => {
          setSortShown(false);
          // Swiping the sheet away forgets the tick, but an order already applied to the plans
          // stays.
          setSortChoices(SORT_CHOICES);
        }}
      />
      {files.length > 0 && (
        <ModalOption
          isVisible={filesShown}
          options={files}
          value={{}}
          onPress={(option) => {
            // The sheet is closed before the link opens, so it is not still up when the user comes
            // back.
            setFilesShown(false);
            // The option's value is a path, which is completed with the same base address as the
            // logos.
            void openLink(BaseSetting.photoBookUrl + option.value);
          }}
          onSwipeComplete={() => setFilesShown(false)}
        />
      )}
      <ModalTxt
        isVisible={remarksShown}
        title={t('read_terms_2')}
        message={t('comm_remarks')}
        onSwipeComplete={() => setRemarksShown(false)}
      />
    </SafeAreaView>
  );
}
