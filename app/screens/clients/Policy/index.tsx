/*
 * Shows the policies found for one client and policy number, with a sheet of premium guides. Two
 * requests run one after the other, life first and then invest, and their records end up in one
 * list in that order. The source parameter picks the operations used for both and travels on to
 * the screens opened from here. A generation token guards each answer, so one that belongs to
 * earlier parameters changes nothing.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, asRecords, asText, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Loading } from '@/components/Loading';
import { ModalOption } from '@/components/ModalOption';
import { SafeAreaView } from '@/components/SafeAreaView';
import { type SheetOption } from '@/components/SheetModal';
import { BaseSetting, BaseStyle, useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { fileAddress } from '@/utils/fileAddress';
import { openLink } from '@/utils/openLink';
import { clientOperationsOf } from '../shared/operations';
import type { PolicyRecord } from '../shared/policy';
import { PolicyNote } from '../shared/PolicyParts';
import { PolicyBlock } from './PolicyBlock';
import styles from './styles';

/**
 * Carries the file's path along with the sheet option, so the pressed option is all openGuide
 * needs.
 */
type GuideOption = SheetOption & { path: string };

// The two premium guides lie on the VIP back end's file base, whatever the policy's back end.
const guides: GuideOption[] = [
  {
    value: 'payment_faq',
    text: 'payment_faq',
    path: '/html/download/各大保险公司保费征收及常见问题.pdf',
  },
  {
    value: 'payment_guideline',
    text: 'payment_guideline',
    path: '/html/download/繳費指引20230329.pdf',
  },
];

export default function Policy({ navigation, route }: MainScreenProps<'Policy'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const generation = useGeneration();
  const clientId = asText(route.params?.client_id);
  const policyNo = asText(route.params?.policy_no);
  const source = asText(route.params?.source);

  // Starts as true so that the first render shows the loader, not an empty list with the note
  // under it.
  const [loading, setLoading] = useState(true);
  const [policies, setPolicies] = useState<PolicyRecord[]>([]);
  const [guidesVisible, setGuidesVisible] = useState(false);

  // A notice may bring the agent back to this screen for another policy: load that one afresh.
  useEffect(() => {
    // Taken before the first request; a later run of the effect takes a newer token and so makes
    // this one stale.
    const load = generation.next();
    const operations = clientOperationsOf(source);
    /* eslint-disable react-hooks/set-state-in-effect -- another policy starts from nothing shown */
    setLoading(true);
    setPolicies([]);
    /* eslint-enable react-hooks/set-state-in-effect */
    void (async () => {
      const life = await request(dispatch, (done) => operations.life(clientId, policyNo, done));
      // Checked before any state change or alert: if the screen moves from policy A to B while A
      // is loading, A's late answer neither fills the list nor raises an alert.
      if (!generation.isCurrent(load)) return;
      // A failed life request ends the load: invest is not asked for, and the list stays empty.
      if (!life.success) {
        alertDataNotFound();
        return setLoading(false);
      }
      // Stored while loading is still true, so these policies appear only once the invest request
      // has been answered too.
      setPolicies(asRecords(life.data));
      const invest = await request(dispatch, (done) => operations.invest(clientId, policyNo, done));
      if (!generation.isCurrent(load)) return;
      // Appends to the list: two life records and one invest record give three blocks, life first.
      // If invest fails, the life policies stay and the alert is shown.
      if (invest.success) setPolicies((list) => [...list, ...asRecords(invest.data)]);
      else alertDataNotFound();
      setLoading(false);
    })();
  }, [clientId, policyNo, source, dispatch, generation]);

  const openGuide = (option: GuideOption) => {
    // The sheet is told to close first; opening the link is not waited for.
    setGuidesVisible(false);
    void openLink(fileAddress(BaseSetting.photoVipUrl, option.path));
  };

  // The index can serve as key because the list is only emptied, set or appended to, never
  // reordered. Dividers stand between blocks, so three policies get two. Followup receives the
  // block's own policy_no, not the one from the route.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Policy"
    >
      <BackHeader
        title={t('policy_detail')}
        arrowColor={colors.text}
        onBack={() => navigation.goBack()}
      />
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="policy-view">
          {policies.map((policy, index) => (
            <React.Fragment key={index}>
              <PolicyBlock
                policy={policy}
                onFollowups={() =>
                  navigateTo(navigation, 'Followup', {
                    client_id: clientId,
                    policy_no: asText(policy.policy_no),
                    source,
                    index: 0,
                  })
                }
                onGuides={() => setGuidesVisible(true)}
                onHolder={() =>
                  navigateTo(navigation, 'ClientDetail', {
                    client_id: clientId,
                    type: 'holder',
                    source,
                  })
                }
                onInsured={() =>
                  navigateTo(navigation, 'ClientDetail', {
                    client_id: clientId,
                    type: 'client',
                    source,
                  })
                }
              />
              {index < policies.length - 1 ? (
                <View
                  style={[styles.divider, { backgroundColor: colors.border }]}
                  testID="policy-divider"
                />
              ) : null}
            </React.Fragment>
          ))}
          <PolicyNote />
        </ScrollView>
      )}
      <ModalOption
        isVisible={guidesVisible}
        options={guides}
        onPress={openGuide}
        onSwipeComplete={() => setGuidesVisible(false)}
      />
    </SafeAreaView>
  );
}
