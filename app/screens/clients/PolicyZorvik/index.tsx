/*
 * Lists clients with their policies, narrowed by the policy number and status in the route. The
 * criteria live in the route parameters rather than in state, so the filter screen and the cancel
 * link both change the list by navigating here with new ones. A change of criteria starts a new
 * load, and a generation token keeps late answers of earlier loads out. Pressing a client hands
 * its policy list to the detail screen.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  alertDataNotFound,
  APIActions,
  asList,
  asRecords,
  asText,
  jsonAnswer,
  request,
  useGeneration,
} from '@/api';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { BaseColor, BaseStyle, useTheme } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { BackHeader } from '@/components/BackHeader';
import { useAppDispatch } from '@/store/hooks';
import { getData, removeData } from '@/utils';
import { PolicyRow } from '@/components/PolicyRow';
import styles from './styles';

interface MainlandClient {
  id: string;
  name: string;
  /**
   * Kept as received: its length gives the count in the row, and the list itself becomes the
   * detail screen's parameter.
   */
  policy: unknown[];
}

/**
 * Gives loosely typed rows a fixed shape, so the list can read name and policy.length without
 * further checks.
 */
function toClients(answer: unknown): MainlandClient[] {
  return asRecords(answer).map((row) => ({
    id: asText(row.id),
    name: asText(row.name),
    policy: asList(row.policy),
  }));
}

export default function PolicyZorvik({ navigation, route }: MainScreenProps<'PolicyZorvik'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const generation = useGeneration();
  const policyNo = asText(route.params?.policyNo);
  const status = asText(route.params?.status);
  // True when something is stored under "code"; it decides whether the unbind action is shown and
  // works.
  const [agent, setAgent] = useState(false);
  const [loading, setLoading] = useState(true);
  const [clients, setClients] = useState<MainlandClient[]>([]);

  useEffect(() => {
    // Each load belongs to its criteria: the earlier list gives way to the skeleton at once, and
    // an answer for criteria the user has left behind is dropped.
    const mine = generation.next();
    /* eslint-disable react-hooks/set-state-in-effect */
    setLoading(true);
    setClients([]);
    /* eslint-enable react-hooks/set-state-in-effect */
    void getData('code').then((code) => {
      // The stored code is read alongside the request, so the unbind action may appear before or
      // after the list.
      if (generation.isCurrent(mine)) setAgent(!!code);
    });
    void request(dispatch, (done) => APIActions.getClientZorvik(policyNo, status, done)).then(
      (answer) => {
        // Stops a stale answer before it can set clients, raise an alert or end the loader of the
        // newer load.
        if (!generation.isCurrent(mine)) return;
        // The answer is passed through jsonAnswer first; success and data are read from its
        // result, not from the raw answer.
        const result = jsonAnswer(answer);
        if (result.success) setClients(toClients(result.data));
        else alertDataNotFound();
        // Reached on success and on failure alike, so a failed load ends in the empty list text,
        // not in an endless loader.
        setLoading(false);
      },
    );
  }, [dispatch, generation, policyNo, status]);

  const openFilter = () => navigateTo(navigation, 'PolicyFilterZorvik', undefined, { merge: true });
  // Clears both criteria through the route parameters; the effect depends on them, so the change
  // loads the unfiltered list.
  const clearCriteria = () => navigateTo(navigation, 'PolicyZorvik', { policyNo: '', status: '' });

  const unbind = () => {
    // The removal is started but not waited for. The sign-in screen then replaces this one, so
    // going back does not return to the list.
    void removeData('zorvik');
    navigation.replace('SignInZorvik');
  };

  // The search field is a picture of an input: it cannot be edited, and a tap on it opens the
  // filter just as the sliders icon does. The criteria line stays visible during a load, so a
  // filter can be cancelled before its answer arrives. Clients without an id get their position as
  // key, such as "row-0".
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-PolicyZorvik"
    >
      <BackHeader
        title={t('policy_list')}
        onBack={() => navigation.goBack()}
        renderRight={() =>
          agent ? (
            <Text primaryColor testID="mainland-unbind">
              {t('zorvik_logout')}
            </Text>
          ) : null
        }
        onPressRight={() => {
          // The handler is attached even when nothing is drawn at the right, so it has to check
          // for itself.
          if (agent) unbind();
        }}
      />
      <View style={styles.searchRow}>
        <TouchableOpacity
          style={styles.searchField}
          onPress={openFilter}
          testID="mainland-policy-search"
        >
          <View style={styles.noTouch}>
            <TextInput placeholder={t('search_policy')} value="" editable={false} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.sliders}
          onPress={openFilter}
          testID="mainland-policy-filter"
        >
          <Icon name="sliders-h" size={24} color={colors.text} solid />
        </TouchableOpacity>
      </View>
      {loading && <Loading />}
      {(status !== '' || policyNo !== '') && (
        <View style={styles.criteria} testID="mainland-criteria">
          <Icon name="search" size={15} color={colors.primary} solid style={styles.criteriaIcon} />
          {status !== '' && (
            <Text style={styles.criteriaText}>{`${t('policy_status')}: ${status} `}</Text>
          )}
          {policyNo !== '' && (
            <Text style={styles.criteriaText}>{`${t('policy_no')}: ${policyNo} `}</Text>
          )}
          <TouchableOpacity onPress={clearCriteria} testID="mainland-criteria-cancel">
            <Text style={[styles.criteriaText, { color: BaseColor.blueColor }]}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      )}
      {!loading && (
        <FlatList
          style={styles.list}
          data={clients}
          keyExtractor={(client, index) => client.id || `row-${index}`}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          testID="mainland-clients"
          ListEmptyComponent={
            <Text textAlign="center" style={styles.empty}>
              {t('no_data')}
            </Text>
          }
          renderItem={({ item }) => (
            <PolicyRow
              name={item.name}
              date={`${t('total')}${item.policy.length}${t('record')}`}
              onPress={() => navigation.navigate('PolicyDetailZorvik', { policy: item.policy })}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}
