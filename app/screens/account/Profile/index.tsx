/*
 * Collects the agent's record from three back ends, adds their figures together and offers the
 * menu and the sign-out. The records are kept in one array in the order they were asked for: the
 * first supplies the name and code in the header, and all of them feed the sums. The menu and the
 * sign-out button are drawn outside the loading switch, so they work while the records are still
 * on their way. Signing out removes the stored keys and then replaces the route that holds the
 * whole tabbed area, not just this tab.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { alertDataNotFound, APIActions, asText, isRecord, request } from '@/api';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';
import { ProfileDetail } from '@/components/ProfileDetail';
import { ProfilePerformance } from '@/components/ProfilePerformance';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle, Images, useTheme } from '@/config';
import { replaceRoute, useNavigateTo } from '@/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { removeData } from '@/utils';
import { useLook } from '../shared/useLook';
import { figureFields, signOutKeys, sumFigure, type VipProfile } from './profileData';
import styles from './styles';

/**
 * Each text is a translation key and each route a screen name. The route also serves as list key
 * and as part of the test id, so it must stay unique in this list.
 */
const menu = [
  { text: 'client_list', route: 'Client' },
  { text: 'policy_followup', route: 'Remind' },
  { text: 'chart', route: 'Report' },
  { text: 'exchange_rate', route: 'Rate' },
  { text: 'docs', route: 'InsuranceDocDir' },
  { text: 'change_password', route: 'ChangePassword' },
  { text: 'settings', route: 'ProfileEdit' },
] as const;

/**
 * An answer that is not a record becomes an empty one, so its place in the array is kept and it
 * adds 0 to every figure.
 */
const asProfile = (data: unknown): VipProfile => (isRecord(data) ? data : {});

/** The agent's hub, the Profile tab of the agent's and the demos' tabbed areas. */
export default function Profile({ navigation }: BottomTabScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const look = useLook();
  const [loading, setLoading] = useState(true);
  // Position matters: index 0 is the record shown in the header.
  const [profiles, setProfiles] = useState<(VipProfile | undefined)[]>([]);

  useEffect(() => {
    // One after the other: each back end is asked once the one before has answered.
    const load = async () => {
      const vip = await request(dispatch, (done) => APIActions.getVipProfile(done));
      // Without the first record the other two back ends are not asked. The array stays empty, so
      // the header texts are blank and every figure is 0.
      if (!vip.success) {
        alertDataNotFound();
        return;
      }
      // Stored after each answer, not once at the end, so that a later failure keeps what has
      // already come.
      setProfiles([asProfile(vip.data)]);
      const corvane = await request(dispatch, (done) => APIActions.getVipProfileCorvane(done));
      // A failure from here on raises no alert; the figures then cover only the back ends that
      // answered.
      if (!corvane.success) return;
      setProfiles([asProfile(vip.data), asProfile(corvane.data)]);
      const ostra = await request(dispatch, (done) => APIActions.getVipProfileOstra(done));
      if (ostra.success) {
        setProfiles([asProfile(vip.data), asProfile(corvane.data), asProfile(ostra.data)]);
      }
    };
    // Runs on every way out of load, the early returns included, so the placeholder lines give way
    // even after a failure. Until then they hide the records already stored.
    void load().finally(() => setLoading(false));
    // The tab loads once, when its tabbed area first shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = () => {
    // The removals are started but not awaited, so the change of screen does not depend on them.
    for (const key of signOutKeys) void removeData(key);
    // The whole tabbed area gives way: the stack route that holds this tab's navigator.
    const stack = navigation.getParent();
    // With no parent navigator there is no route to replace: the keys are removed and the screen
    // stays.
    if (!stack) return;
    // The parent's routes are searched for the one whose nested state carries this tab navigator's
    // key. If none matches, the parent's focused route is taken instead.
    const tabsKey = navigation.getState().key;
    const stackState = stack.getState();
    const area =
      stackState.routes.find((route) => route.state?.key === tabsKey) ??
      stackState.routes[stackState.index];
    // The route is named by its key, so the tabbed area is the one replaced even when it is not
    // the focused route.
    replaceRoute(stack, area.key, 'SignIn');
  };

  const vip = profiles[0];
  // Recomputed on each render from the records at hand. With totals of 12 and 5 and a third record
  // that lacks the field, the first figure is 12 + 5 + 0 = 17.
  const figures = figureFields.map(({ field, label }) => ({
    value: sumFigure(profiles, field),
    title: t(label),
  }));

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Profile"
    >
      <View style={[BaseStyle.container, styles.body]}>
        <View style={styles.upper}>
          {loading ? (
            <Placeholder testID="profile-loading">
              {Array.from({ length: 6 }, (_, index) => (
                <PlaceholderLine key={index} width={100} />
              ))}
            </Placeholder>
          ) : (
            <View>
              <ProfileDetail
                image={
                  look ? { uri: BaseSetting.photoBookUrl + asText(look.user_icon) } : Images.user
                }
                textFirst={asText(vip?.name)}
                textThird={asText(vip?.code)}
                onPress={() => navigateTo('ProfileEdit')}
                testID="profile-header"
              />
              <ProfilePerformance data={figures} style={styles.figures} />
            </View>
          )}
          <ScrollView>
            {menu.map((item) => (
              <TouchableOpacity
                key={item.route}
                accessibilityRole="button"
                style={[styles.row, { borderBottomColor: colors.border }]}
                onPress={() => navigateTo(item.route)}
                testID={`profile-menu-${item.route}`}
              >
                <Text body1>{t(item.text)}</Text>
                <Icon
                  name="angle-right"
                  size={18}
                  color={colors.primary}
                  enableRTL
                  style={styles.chevron}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.bottom}>
          <Button full onPress={signOut} testID="profile-sign-out">
            {t('sign_out')}
          </Button>
          <Text style={styles.version}>{`${t('version_code')}: ${BaseSetting.appVersion}`}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
