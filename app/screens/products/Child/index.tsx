/*
 * Lists an agent's sub-agents with their allocation rules and lets the agent tick some, then edit
 * or clear the rules of all ticked ones at once. A load reads the agent's own code, the sub-agents
 * and the rules, and withRules joins them into the rows kept in state. The own row stays in that
 * state but is filtered out of the drawing, the ticking and the selection. Edit passes the ticked
 * codes to CommSet as one comma-separated string, and clear sends the same string to the server
 * and loads again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, asRecords, asText, request, useGeneration } from '@/api';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { translate } from '@/lang';
import type { MainScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { getData } from '@/utils';
import { allocationText, hasYears, tagText } from '../shared/commission';
import styles from './styles';

/**
 * One line of the list. The three allocations stay unset when no rule matches and are kept as the
 * server sent them; the shared formatters turn them into text when drawn. The tick exists on this
 * screen only and is lost at each successful load, which builds new rows.
 */
export interface ChildRow {
  external_code: string;
  chi_name: string;
  eng_name: string;
  firstAllocate?: unknown;
  otherAllocate?: unknown;
  yearAllocate?: unknown;
  ticked: boolean;
}

/** Each sub-agent with the rule whose code is its own (a later rule of one code wins), unticked. */
export function withRules(children: unknown, rules: unknown): ChildRow[] {
  // Read once, before the loop over the sub-agents, as each of them is checked against the full
  // set.
  const ruleRows = asRecords(rules);
  return asRecords(children).map((child) => {
    const row: ChildRow = {
      external_code: asText(child.external_code),
      chi_name: asText(child.chi_name),
      eng_name: asText(child.eng_name),
      ticked: false,
    };
    // There is no break, so a later match overwrites all three fields, even with undefined: after
    // rules A1 (10, 5) and A1 (20, none), the row has 20 and no second value.
    for (const rule of ruleRows) {
      // eslint-disable-next-line eqeqeq
      if (rule.code != null && rule.code == child.external_code) {
        // The loose comparison above matches a numeric code 1001 with the text '1001'. The null
        // check before it is needed because null == undefined is true, which would give a rule
        // without a code to a sub-agent without one.
        row.firstAllocate = rule.first_allocate;
        row.otherAllocate = rule.other_allocate;
        row.yearAllocate = rule.year_allocate;
      }
    }
    return row;
  });
}

/** The ticked codes in list order; the agent's own row, which is never drawn, is never among them. */
export function selectedCodes(rows: ChildRow[], ownCode: string): string {
  // Ticked rows A1 and B2 give 'A1,B2', and no ticked row gives '', the value that edit and clear
  // test for.
  return rows
    .filter((row) => row.ticked && row.external_code !== ownCode)
    .map((row) => row.external_code)
    .join(',');
}

/**
 * Holds the rows, the loading flag and the agent's own code; the ticks are part of the rows, so
 * one state update changes list and selection together.
 */
export default function Child({ navigation }: MainScreenProps<'Child'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const latest = useGeneration();
  const [rows, setRows] = useState<ChildRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [ownCode, setOwnCode] = useState('');

  // Must keep its identity between renders, because the focus and blur effects below depend on it:
  // a new function would run the focus effect again and start another load.
  const load = useCallback(() => {
    setLoading(true);
    void latest.run(async () => {
      // Nothing stored becomes '', so the later comparisons always have a string. It is returned
      // on failure too, which keeps the own row hidden either way.
      const own = (await getData('ref')) ?? '';
      const children = await request(dispatch, (done) => APIActions.getVipChild(done));
      // The two requests run one after the other, and a failed first one ends the load without
      // asking for the rules.
      if (!children.success) return { own, failure: children };
      const rules = await request(dispatch, (done) => APIActions.getProductRateRules('', done));
      if (!rules.success) return { own, failure: rules };
      return { own, rows: withRules(children.data, rules.data) };
    }).then((outcome) => {
      // A run can resolve to nothing; state is then left alone, the loading flag included.
      if (!outcome) return;
      setOwnCode(outcome.own);
      setLoading(false);
      // Loading has already ended by now, so after a failure the screen shows the rows of the last
      // successful load, or no_data if there was none.
      if ('failure' in outcome && outcome.failure) {
        alertFailure(outcome.failure);
        return;
      }
      setRows(outcome.rows ?? []);
    });
  }, [dispatch, latest]);

  // The list loads at every change of focus, gained (the first one as the screen opens) or lost,
  // so the rules saved on the edit screen show on return.
  useFocusEffect(load);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup, so a
  // changed load does not leave the old listener behind.
  useEffect(() => navigation.addListener('blur', load), [load, navigation]);

  // The single source for what is drawn, for the no_data text and for the all-ticked test.
  const visible = rows.filter((row) => row.external_code !== ownCode);
  const selectAll = () => {
    // The length check is needed because every is true on an empty list. With two of three rows
    // ticked this is false and a press ticks all three; the next press finds it true and unticks
    // them.
    const allTicked = visible.length > 0 && visible.every((row) => row.ticked);
    // The agent's own row is hidden: its rule is changed or cleared only where the agent sees it.
    setRows((list) =>
      list.map((row) => ({ ...row, ticked: row.external_code === ownCode ? false : !allTicked })),
    );
  };

  // Goes by code, so rows that share a code are ticked and unticked together.
  const toggle = (code: string) =>
    setRows((list) =>
      list.map((row) => (row.external_code === code ? { ...row, ticked: !row.ticked } : row)),
    );

  // Worked out anew at each render, so the two buttons use the ticks as they are drawn.
  const codes = selectedCodes(rows, ownCode);
  const edit = () => {
    if (codes === '') {
      showAlert(translate('error_no_check'));
      return;
    }
    navigation.navigate('CommSet', { child: codes });
  };

  // The confirm handler closes over the codes of this render: what gets deleted is what was ticked
  // when the dialog opened.
  const clear = () => {
    if (codes === '') {
      showAlert(translate('error_no_check'));
      return;
    }
    showAlert('Alert', translate('confirm_clear'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('confirm'),
        // Success loads the list again, which shows the cleared rules and drops the ticks. A
        // failure only raises its alert, so the ticks stay for another try.
        onPress: () => {
          void request(dispatch, (done) => APIActions.delProductRateRules(codes, done)).then(
            (result) => {
              if (result.success) load();
              else alertFailure(result);
            },
          );
        },
      },
    ]);
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Child"
    >
      <BackHeader
        title={t('under_comm')}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          <Text bold primaryColor>
            {t('select_all')}
          </Text>
        )}
        onPressRight={selectAll}
      />
      {loading ? (
        <Loading />
      ) : (
        <View style={{ flex: 1 }}>
          {visible.length === 0 && <Text style={styles.empty}>{t('no_data')}</Text>}
          <View style={styles.headRow}>
            <Text caption1 whiteColor style={styles.nameColumn}>
              {t('user')}
            </Text>
            {['first_allocate_short', 'other_allocate_short', 'year_allocate_short'].map((key) => (
              <Text key={key} caption1 whiteColor style={styles.cell}>
                {t(key)}
              </Text>
            ))}
            <Text caption1 whiteColor style={styles.cell}>
              {t('apply_to')}
            </Text>
          </View>
          <FlatList
            data={visible}
            initialNumToRender={10}
            keyExtractor={(row, position) => `${row.external_code}-${position}`}
            renderItem={({ item }) => (
              <ChildLine
                row={item}
                onToggle={() => toggle(item.external_code)}
                onView={() => navigation.navigate('Comm', { user: item.external_code })}
              />
            )}
          />
          <View style={styles.footer}>
            <Button
              style={styles.footerButton}
              icon={<Icon name="pen" size={14} color={BaseColor.whiteColor} />}
              onPress={edit}
              testID="child-edit"
            >
              {t('edit')}
            </Button>
            <Button
              style={styles.footerButton}
              icon={<Icon name="minus" size={14} color={BaseColor.whiteColor} />}
              onPress={clear}
              testID="child-clear"
            >
              {t('clear')}
            </Button>
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Draws one sub-agent without any state of its own: the tick comes from the row and presses go
 * back through the callbacks. The eye appears only when hasYears accepts the yearly allocation,
 * and it opens Comm for that code.
 */
function ChildLine({
  row,
  onToggle,
  onView,
}: {
  row: ChildRow;
  onToggle: () => void;
  onView: () => void;
}) {
  const { colors } = useTheme();
  // An empty Chinese name falls back to the English one: '' and ' Ann ' give 'Ann'.
  const chinese = row.chi_name === '' ? row.eng_name.trim() : row.chi_name.trim();
  const english = row.eng_name.trim();
  return (
    <View style={styles.row} testID={`child-${row.external_code}`}>
      <View style={styles.nameColumn}>
        <Text headline numberOfLines={1}>
          {chinese}
        </Text>
        {english !== '' && (
          <Text caption1 grayColor>
            {english}
          </Text>
        )}
        <Tag gray style={styles.tag}>
          {tagText(row.external_code)}
        </Tag>
      </View>
      <Text body2 style={styles.cell}>
        {allocationText(row.firstAllocate, '%')}
      </Text>
      <Text body2 style={styles.cell}>
        {allocationText(row.otherAllocate, '%')}
      </Text>
      <Text body2 style={styles.cell}>
        {allocationText(row.yearAllocate, '')}
      </Text>
      <View style={styles.apply}>
        {hasYears(row.yearAllocate) && (
          <Icon
            name="eye"
            size={16}
            color={colors.primary}
            style={styles.eye}
            onPress={onView}
            testID={`child-view-${row.external_code}`}
          />
        )}
        <CheckBox
          checked={row.ticked}
          onPress={onToggle}
          testID={`child-tick-${row.external_code}`}
        />
      </View>
    </View>
  );
}
