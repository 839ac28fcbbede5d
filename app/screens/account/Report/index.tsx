/*
 * Shows two reports in two tabs, premiums per period and policies per company, each over its own
 * date range. The state lives here: the tabs get rows and dates as props and pass presses back
 * through callbacks. Both reports load at mount; afterwards a changed date or series reloads only
 * the report it belongs to. A load asks three back ends, merges their answers into rows and stores
 * them, while one shared flag puts a loading view in place of the tabs.
 */
import React, { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, requestAgentChain, useGeneration } from '@/api';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalDatePicker } from '@/components/ModalDatePicker';
import { ModalFilter, type SheetOption } from '@/components/ModalFilter';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView } from '@/components/TagTabView';
import { BaseStyle, useTheme } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { CompanyTab } from './CompanyTab';
import { PremiumTab } from './PremiumTab';
import {
  mergeCompanyRows,
  mergePremiumRows,
  type CompanyShareRow,
  type PremiumRow,
  type Series,
} from './reportData';
import styles from './styles';

/**
 * The number in the name ties a date to its report, 1 for premiums and 2 for companies; setDate
 * chooses the load by it.
 */
type PickedDate = 'report1Start' | 'report1End' | 'report2Start' | 'report2End';

interface SeriesOption extends SheetOption {
  value: Series;
}

/**
 * The checked entry has to agree with the initial series state. Each text is a translation key,
 * resolved where it is shown.
 */
const seriesOptions: SeriesOption[] = [
  { value: 'prem', text: 'perm_short', checked: true },
  { value: 'qty', text: 'qty', checked: false },
];

/**
 * One text form serves the requests, the screen and the equality check in setDate.
 */
const day = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

export default function Report({ navigation }: MainScreenProps<'Report'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  // Kept here because TagTabView is unmounted during a load; otherwise a reload would lose the tab
  // the agent was on.
  const [tabIndex, setTabIndex] = useState(0);
  // Computed once, at the first render, and from a single "today" for both reports. Opened on
  // 2025-07-10, each range runs from 2024-07-10 to 2025-07-10.
  const [dates, setDates] = useState<Record<PickedDate, string>>(() => {
    const today = dayjs();
    const yearAgo = today.subtract(1, 'year');
    return {
      report1Start: day(yearAgo),
      report1End: day(today),
      report2Start: day(yearAgo),
      report2End: day(today),
    };
  });
  // Names the date being picked and also decides whether the picker is visible, so the two cannot
  // disagree.
  const [picking, setPicking] = useState<PickedDate | ''>('');
  const [series, setSeries] = useState<Series>('prem');
  // The marks in the sheet are a draft: a tap changes only them, and the series follows when the
  // sheet is applied.
  const [sheetOptions, setSheetOptions] = useState(seriesOptions);
  const [sheetShown, setSheetShown] = useState(false);
  // Rows and the series they were loaded for are replaced together, and only after a successful
  // load.
  const [premium, setPremium] = useState<{ rows: PremiumRow[]; series: Series }>({
    rows: [],
    series: 'prem',
  });
  const [companies, setCompanies] = useState<CompanyShareRow[]>([]);
  // Each tab applies only its newest load: an answer for a range or series the agent has since
  // changed never overwrites the newer one.
  const latestPremium = useGeneration();
  // Counted apart from the premium loads, so that reloading one report does not discard an answer
  // for the other.
  const latestCompanies = useGeneration();

  const { report1Start, report1End, report2Start, report2End } = dates;

  // Both loads share the one loading flag: each clears it when it ends, unless a newer load of
  // its tab has taken over.
  const loadPremium = (start: string, end: string, chosenSeries: Series) =>
    latestPremium.run(() =>
      requestAgentChain(
        dispatch,
        {
          // The requests carry only the range. The series just travels along, to be stored with
          // the rows.
          vip: (done) => APIActions.getPolicyPerm(start, end, done),
          corvane: (done) => APIActions.getPolicyPermCorvane(start, end, done),
          ostra: (done) => APIActions.getPolicyPermOstra(start, end, done),
        },
        { stopOnFailure: true },
      ),
    ).then((results) => {
      if (!results) return;
      // One failed back end rejects the whole set, since sums over the remaining answers would be
      // too low. The rows already held stay as they are.
      const failed = results.find((result) => !result.success);
      if (failed) alertFailure(failed);
      else {
        const rows = mergePremiumRows(results.map((result) => result.data));
        // Uses the argument because the series state in this closure may still be the one from
        // before the change.
        setPremium({ rows, series: chosenSeries });
      }
      setLoading(false);
    });

  const loadCompanies = (start: string, end: string) =>
    latestCompanies.run(() =>
      requestAgentChain(
        dispatch,
        {
          vip: (done) => APIActions.getPolicyCompany(start, end, done),
          corvane: (done) => APIActions.getPolicyCompanyCorvane(start, end, done),
          ostra: (done) => APIActions.getPolicyCompanyOstra(start, end, done),
        },
        { stopOnFailure: true },
      ),
    ).then((results) => {
      if (!results) return;
      // All or nothing here too: without one back end's policies, the percentages of the other
      // companies would be wrong.
      const failed = results.find((result) => !result.success);
      if (failed) alertFailure(failed);
      else setCompanies(mergeCompanyRows(results.map((result) => result.data)));
      setLoading(false);
    });

  useEffect(() => {
    // Loading is already shown at mount.
    void loadPremium(report1Start, report1End, series);
    void loadCompanies(report2Start, report2End);
    // Later loads start from the agent's changes of a range or of the series.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setDate = (field: PickedDate, date: string) => {
    // Confirming the date already held costs no request and no loading view.
    if (dates[field] === date) return;
    // Built by hand because setDates shows its effect only at the next render, while the load
    // below needs the new range now.
    const next = { ...dates, [field]: date };
    setDates(next);
    setLoading(true);
    if (field === 'report1Start' || field === 'report1End') {
      void loadPremium(next.report1Start, next.report1End, series);
    } else {
      void loadCompanies(next.report2Start, next.report2End);
    }
  };

  const chooseSeries = (next: Series) => {
    // Applying the sheet with the current series still marked starts no load.
    if (next === series) return;
    setSeries(next);
    setLoading(true);
    void loadPremium(report1Start, report1End, next);
  };

  const pick = (date: PickedDate) => setPicking(date);
  const chosen = seriesOptions.find((option) => option.value === series) ?? seriesOptions[0];

  const tabs = [
    { key: 'premium', title: t('perm_report') },
    { key: 'company', title: t('company_report') },
  ];

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="screen-Report">
      <Header
        title={t('chart')}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.text} enableRTL />}
        onPressLeft={() => navigation.goBack()}
      />
      {loading ? (
        <Loading />
      ) : (
        <TagTabView
          style={styles.tabs}
          tabs={tabs}
          index={tabIndex}
          onIndexChange={setTabIndex}
          renderScene={(tab) =>
            tab.key === 'premium' ? (
              <PremiumTab
                start={report1Start}
                end={report1End}
                report={premium}
                seriesText={t(chosen.text)}
                onPickStart={() => pick('report1Start')}
                onPickEnd={() => pick('report1End')}
                onChooseSeries={() => setSheetShown(true)}
              />
            ) : (
              <CompanyTab
                start={report2Start}
                end={report2End}
                rows={companies}
                onPickStart={() => pick('report2Start')}
                onPickEnd={() => pick('report2End')}
              />
            )
          }
        />
      )}
      <ModalDatePicker
        visible={picking !== ''}
        onConfirm={(date) => {
          // The picker delivers a date alone; which end of which range it belongs to is known only
          // from this state.
          const field = picking;
          setPicking('');
          if (field) setDate(field, date);
        }}
        onCancel={() => setPicking('')}
      />
      <ModalFilter
        isVisible={sheetShown}
        options={sheetOptions}
        onSelectFilter={(option) =>
          setSheetOptions((current) =>
            current.map((entry) => ({ ...entry, checked: entry.value === option.value })),
          )
        }
        onApply={() => {
          // Only here does the mark become the series; chooseSeries then compares it with the
          // current one before loading.
          const marked = sheetOptions.find((option) => option.checked);
          setSheetShown(false);
          if (marked) chooseSeries(marked.value);
        }}
        onSwipeComplete={() => {
          setSheetShown(false);
          setSheetOptions(seriesOptions);
        }}
      />
    </SafeAreaView>
  );
}
