/*
 * Loads the checklist named by the route's id and draws its groups. One request runs when the
 * screen mounts; its answer goes through `buildChecklistGroups` into state and from there to the
 * same `Checklist` component that the new-policy tab uses, here with `everyBreak` on.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, asText, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseStyle } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { Checklist } from '../shared/Checklist';
import { buildChecklistGroups, type ChecklistGroup } from '../shared/checklist';
import { clientOperationsOf } from '../shared/operations';
import styles from './styles';

/** One service follow-up's checklist. */
export default function FollowupDetail({ navigation, route }: MainScreenProps<'FollowupDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const generation = useGeneration();
  const checklistId = asText(route.params?.chklst_id);
  const source = asText(route.params?.source);
  // Stays empty while the request runs and after a failure. There is no separate loading view, so
  // until then the page is the header above a checklist without groups.
  const [groups, setGroups] = useState<ChecklistGroup[]>([]);

  useEffect(() => {
    const load = generation.next();
    // The source decides which `checklist` operation is called, so an id has to arrive together
    // with the source it was listed under, as the follow-up screen sends them.
    const { checklist } = clientOperationsOf(source);
    void request(dispatch, (done) => checklist(checklistId, done)).then((result) => {
      // Drops the answer of an outdated load before it can either set the groups or raise an
      // alert.
      if (!generation.isCurrent(load)) return;
      if (result.success) setGroups(buildChecklistGroups(result.data));
      else alertFailure(result);
    });
    // The checklist loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-FollowupDetail"
    >
      <BackHeader title={t('policy_followup')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="followup-detail">
        <Checklist groups={groups} source={source} everyBreak />
      </ScrollView>
    </SafeAreaView>
  );
}
