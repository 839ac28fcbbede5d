/*
 * Shows one client with address sections and policies. The route's id, source and type drive one
 * effect, which starts two independent chains: the detail, and the life policies followed by the
 * investment ones. Both chains carry the same generation number, so answers for an earlier client
 * are dropped. The whole body waits for the detail, so policies that arrive first stay unseen
 * until then. Tags come from the route, not from a request.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, asList, asRecords, asText, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { ListTransactionViewExpand } from '@/components/ListTransactionViewExpand';
import { Loading } from '@/components/Loading';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { orNA } from '@/utils/format';
import {
  emptyClientDetail,
  mapClientDetail,
  type ClientDetailFields,
} from '../shared/clientDetail';
import type { PolicyTag } from '../shared/clientList';
import { clientOperationsOf } from '../shared/operations';
import type { PolicyRecord } from '../shared/policy';
import { PolicyNote } from '../shared/PolicyParts';
import { PolicyCard } from './PolicyCard';
import styles from './styles';

/** A grey label over its value; an empty value reads "N/A". */
function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text grayColor>{label}</Text>
      <Text body1 style={styles.pairValue}>
        {orNA(value)}
      </Text>
    </View>
  );
}

export default function ClientDetail({ navigation, route }: MainScreenProps<'ClientDetail'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const generation = useGeneration();
  // Id, type and source become plain strings, which the effect compares by value, so a new params
  // object with the same contents does not load again.
  const clientId = asText(route.params?.client_id);
  const type = asText(route.params?.type);
  const source = asText(route.params?.source);
  const givenTags = route.params?.tags;

  // Each chain lowers its own flag, so the detail can show above placeholder bars. Both start true
  // because the first render comes before the effect.
  const [detailLoading, setDetailLoading] = useState(true);
  const [policiesLoading, setPoliciesLoading] = useState(true);
  const [fields, setFields] = useState<ClientDetailFields>(emptyClientDetail);
  const [policies, setPolicies] = useState<PolicyRecord[]>([]);
  const [tags, setTags] = useState<PolicyTag[]>(() => asList(givenTags) as PolicyTag[]);
  // The client the held tags belong to. Id 7 from one source and id 7 from another count as two
  // clients.
  const [shownClient, setShownClient] = useState({ clientId, source });

  // Another client shown in this screen drops the earlier client's tags; the same client keeps
  // the tags the list gave, also when it comes back as the holder or the insured without them.
  if (shownClient.clientId !== clientId || shownClient.source !== source) {
    // Setting state during render makes React render again before it draws, so old tags never
    // appear beside the new client. Storing the new pair is what ends this: without it the
    // condition would stay true and the render would loop.
    setShownClient({ clientId, source });
    setTags(asList(givenTags) as PolicyTag[]);
  }

  useEffect(() => {
    const load = generation.next();
    const operations = clientOperationsOf(source);
    /* eslint-disable react-hooks/set-state-in-effect -- a new client starts from nothing shown */
    setDetailLoading(true);
    setPoliciesLoading(true);
    // If a request fails, nothing writes its state again, so without these resets the earlier
    // client's fields or policies would return once loading ends.
    setFields(emptyClientDetail);
    setPolicies([]);
    /* eslint-enable react-hooks/set-state-in-effect */

    void request(dispatch, (done) => operations.detail(clientId, done)).then((result) => {
      // Comes before the loading flag is touched as well: by now that flag belongs to the newer
      // load, and lowering it would show empty fields too early.
      if (!generation.isCurrent(load)) return;
      // A failed request and an answer that maps to nothing end alike, with the alert and the
      // fields left empty.
      const mapped = result.success ? mapClientDetail(result.data, type) : undefined;
      if (mapped) setFields(mapped);
      else alertDataNotFound();
      // Lowered after a failure too, so the policies can still be reached.
      setDetailLoading(false);
    });

    // The investment policies follow the life policies, so the life policies always list first.
    void (async () => {
      const life = await request(dispatch, (done) => operations.life(clientId, '', done));
      if (!generation.isCurrent(load)) return;
      // When the life policies fail, the investment ones are not asked for, and the list ends on
      // the no-policy text.
      if (!life.success) {
        alertDataNotFound();
        return setPoliciesLoading(false);
      }
      // Held but not yet drawn: the flag stays up until the investment answer, so the cards appear
      // together.
      setPolicies(asRecords(life.data));
      const invest = await request(dispatch, (done) => operations.invest(clientId, '', done));
      // Checked again after the second wait, since the client may have changed meanwhile and the
      // append would mix two clients' policies.
      if (!generation.isCurrent(load)) return;
      // The updater is needed because this closure still sees the list of the render that started
      // it. With 3 life and 2 investment policies, the latter take positions 3 and 4. If this
      // request fails, the 3 life policies still show.
      if (invest.success) setPolicies((list) => [...list, ...asRecords(invest.data)]);
      else alertDataNotFound();
      setPoliciesLoading(false);
    })();
  }, [clientId, source, type, dispatch, generation]);

  const openPolicy = (policy: PolicyRecord) =>
    navigateTo(navigation, 'Policy', {
      client_id: clientId,
      policy_no: asText(policy.policy_no),
      source,
    });

  // Only an empty relation hides its pair; an undefined one passes the test and reads "N/A". Cards
  // are keyed by position, which holds while the list is only replaced or extended at its end.
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-ClientDetail"
    >
      <BackHeader title={t('client_list')} onBack={() => navigation.goBack()} />
      {detailLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="client-detail">
          <View style={styles.nameRow}>
            <Icon
              name={fields.sex}
              size={25}
              color={colors.primary}
              solid
              testID={`sex-${fields.sex}`}
            />
            <View style={styles.names}>
              <Text headline style={styles.chiName} testID="client-detail-name">
                {fields.chi_name}
              </Text>
              {fields.eng_name !== '' ? <Text grayColor>{fields.eng_name}</Text> : null}
            </View>
          </View>
          <View style={styles.pairs}>
            <Pair label={t('country')} value={fields.country} />
            <Pair label={t('email')} value={fields.email} />
          </View>
          <View style={styles.pairs}>
            <Pair label={t('mobile')} value={fields.mobile} />
            {fields.relation !== '' ? (
              <Pair label={t('relation')} value={fields.relation ?? ''} testID="client-relation" />
            ) : null}
          </View>
          <View style={styles.sections}>
            <ListTransactionViewExpand
              title={t('client_detail')}
              testID="section-detail"
              content={
                <View style={styles.sectionContent}>
                  <View style={styles.sectionPairs}>
                    <Pair label={t('date_of_birth')} value={fields.dob} />
                    <Pair label={t('career')} value={fields.career} />
                  </View>
                  <View style={styles.sectionPairs}>
                    <Pair label={t('marriage')} value={fields.marriage} />
                    <Pair label={t('edu')} value={fields.edu} />
                  </View>
                </View>
              }
            />
            <ListTransactionViewExpand
              title={t('reg_address')}
              testID="section-reg-address"
              content={
                <View style={styles.sectionContent}>
                  <View style={styles.sectionPairs}>
                    <Pair label={t('flat')} value={fields.flat} />
                  </View>
                  <View style={styles.sectionPairs}>
                    <Pair label={t('postal_code')} value={fields.postal_code} />
                  </View>
                </View>
              }
            />
            <ListTransactionViewExpand
              title={t('contact_address')}
              testID="section-contact-address"
              content={
                <View style={styles.sectionContent}>
                  <View style={styles.sectionPairs}>
                    <Pair label={t('flat')} value={fields.c_flat} />
                  </View>
                  <View style={styles.sectionPairs}>
                    <Pair label={t('postal_code')} value={fields.c_postal_code} />
                  </View>
                </View>
              }
            />
          </View>
          <Text headline style={styles.policyTitle}>
            {t('policy_list')}
          </Text>
          {policiesLoading ? (
            <Placeholder testID="policies-loading">
              {[0, 1, 2, 3].map((bar) => (
                <PlaceholderLine key={bar} width={100} />
              ))}
            </Placeholder>
          ) : policies.length === 0 ? (
            <Text testID="no-policy">{t('no_policy')}</Text>
          ) : (
            policies.map((policy, index) => (
              <PolicyCard
                key={index}
                policy={policy}
                tags={tags}
                onOpen={() => openPolicy(policy)}
              />
            ))
          )}
          <PolicyNote />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
