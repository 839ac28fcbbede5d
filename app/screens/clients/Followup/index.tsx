/*
 * Loads a policy's follow-ups and shows them in two tabs, new-policy checklists and service
 * follow-ups. On opening, two requests go out side by side: the `newapp` list, whose rows for this
 * policy each lead to a checklist request, and the `polsrv` list, which is stored as it comes. The
 * `source` route parameter picks the operations used for both. Both chains check the same
 * generation number before they touch state.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { alertFailure, asRecords, asText, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { TagTabView, type TagTab } from '@/components/TagTabView';
import { BaseStyle } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import {
  buildChecklistGroups,
  readChecklistSummary,
  type ChecklistGroup,
  type ChecklistSummary,
} from '../shared/checklist';
import { clientOperationsOf } from '../shared/operations';
import { NewPolicyTab } from './NewPolicyTab';
import { ServiceTab } from './ServiceTab';
import styles from './styles';

/**
 * `kind` picks the page to draw, and its two values are the same words that `followups` is called
 * with.
 */
type FollowupTab = TagTab & { kind: 'newapp' | 'polsrv' };

export default function Followup({ navigation, route }: MainScreenProps<'Followup'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const generation = useGeneration();
  const clientId = asText(route.params?.client_id);
  const policyNo = asText(route.params?.policy_no);
  const source = asText(route.params?.source);

  // Worked out once, for the opening tab: an `index` of 1 or '1' opens the service tab. A missing
  // one converts to `NaN`, which is not 1, so the first tab opens.
  const [tabIndex, setTabIndex] = useState(() => (Number(route.params?.index) === 1 ? 1 : 0));
  // Covers both tabs but is cleared only by the `newapp` chain: when its list fails, when no row
  // matches the policy, or at the first current checklist answer, good or bad. A new early exit in
  // that chain must clear it too, or the loading view stays up.
  const [loading, setLoading] = useState(true);
  const [summary, setSummary] = useState<ChecklistSummary>({});
  const [groups, setGroups] = useState<ChecklistGroup[]>([]);
  const [services, setServices] = useState<Record<string, unknown>[]>([]);

  const tabs = useMemo<FollowupTab[]>(
    () => [
      { key: '1', title: t('new_followup'), kind: 'newapp' },
      { key: '2', title: t('old_followup'), kind: 'polsrv' },
    ],
    [t],
  );

  useEffect(() => {
    // The screen loads once; leaving it drops whatever is still on its way.
    const load = generation.next();
    const operations = clientOperationsOf(source);

    void request(dispatch, (done) => operations.followups(clientId, 'newapp', done)).then(
      (result) => {
        // Stands before the failure branch as well, so an outdated answer raises no alert either.
        if (!generation.isCurrent(load)) return;
        if (!result.success) {
          alertFailure(result);
          return setLoading(false);
        }
        // The list is requested by client and may hold several policies. Of three rows with the
        // contract numbers A, B and A, policy A goes on with two, and so sends two checklist
        // requests.
        const mine = asRecords(result.data).filter((row) => asText(row.contract_no) === policyNo);
        if (mine.length === 0) return setLoading(false);
        for (const row of mine) {
          void request(dispatch, (done) => operations.checklist(asText(row.chklst_id), done)).then(
            (answer) => {
              if (!generation.isCurrent(load)) return;
              if (answer.success) {
                // Several checklist answers may arrive in any order. The updater form gives each
                // one the summary as it stands at that moment, not the empty one this effect
                // captured on opening.
                setSummary((held) => readChecklistSummary(answer.data, held));
                setGroups(buildChecklistGroups(answer.data));
              } else alertFailure(answer);
              setLoading(false);
            },
          );
        }
      },
    );

    // Runs apart from the chain above and never touches `loading`. If it answers last, the service
    // tab is first drawn with an empty list and fills in when the rows arrive.
    void request(dispatch, (done) => operations.followups(clientId, 'polsrv', done)).then(
      (result) => {
        if (!generation.isCurrent(load)) return;
        if (result.success) setServices(asRecords(result.data));
        else alertFailure(result);
      },
    );
    // Follow-ups load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Followup"
    >
      <BackHeader title={t('policy_followup')} onBack={() => navigation.goBack()} />
      <TagTabView
        style={styles.tabs}
        tabs={tabs}
        index={tabIndex}
        onIndexChange={setTabIndex}
        renderScene={(tab) => {
          if (loading) return <Loading />;
          if (tab.kind === 'newapp') {
            return <NewPolicyTab groups={groups} summary={summary} source={source} />;
          }
          // Only the checklist id and the source travel to the detail screen, which requests the
          // checklist itself.
          return (
            <ServiceTab
              rows={services}
              policyNo={policyNo}
              onOpen={(row) =>
                navigateTo(navigation, 'FollowupDetail', {
                  chklst_id: asText(row.chklst_id),
                  source,
                })
              }
            />
          );
        }}
      />
    </SafeAreaView>
  );
}
