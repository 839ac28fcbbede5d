import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { loadSolidFace } from '@/components/Icon';
import { StartUpImage } from '@/components/Image/startUp';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle, Images } from '@/config';
import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';
import { replaceRoute } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { usePreloadRoutes } from '@/navigation/preload';
import { sendHomeRequestsAhead } from '@/screens/account/EHome/homeLoad';
import { useAppDispatch } from '@/store/hooks';
import { CredentialFields, useCredentialForm } from '@/screens/account/shared/CredentialFields';
import { nextRoutes, preloadWhenIdle } from './nextScreens';
import { refreshSettings } from '@/api/appSettings';
import { signInCascade, storeIdentity } from '@/screens/account/shared/signIn';
import { useLook } from '@/screens/account/shared/useLook';
import credentialStyles, {
  keyboardBehavior,
  keyboardOffset,
} from '@/screens/account/shared/credentialStyles';
import styles from './styles';

export default function SignIn({ navigation, route }: MainScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useCredentialForm();
  const { id, password } = form;
  const [loading, setLoading] = useState(false);
  const preloadRoutes = usePreloadRoutes();

  // The settings request goes out first; the look request beside it still uses the address
  // held before the settings answer arrives.
  useEffect(() => {
    void refreshSettings(dispatch);
  }, [dispatch]);
  // While the agent types, the home's code arrives.
  useEffect(() => preloadWhenIdle(preloadRoutes), [preloadRoutes]);
  const look = useLook();

  const onSignIn = async () => {
    if (!form.validate()) return;
    setLoading(true);
    // Most accounts are agents: the home's code loads while the back ends answer.
    const agentScreens = preloadRoutes(nextRoutes.agent);
    const outcome = await signInCascade(dispatch, id, password, () => setLoading(false));
    if (outcome.kind === 'refused') {
      showAlert(translate('login_fail'));
      return;
    }
    // Only while this screen is in front: a later answer of a double press finds the home there.
    const homeRequests =
      outcome.kind === 'agent' && navigation.isFocused()
        ? sendHomeRequestsAhead(dispatch)
        : undefined;
    // The home's header and shortcuts draw solid icons: their face travels with its requests.
    if (homeRequests) void loadSolidFace();
    // The tabbed area is drawn once the settings and the answers the home draws are in, when
    // they come soon: drawing it takes the page for a while, and an answer arriving meanwhile
    // waits for the drawing to end.
    await Promise.all([
      outcome.kind === 'agent' ? agentScreens : preloadRoutes(nextRoutes.zorvik),
      homeRequests?.drawable,
    ]);
    // The user may have opened another screen meanwhile, or pressed twice: only the first answer
    // replaces this screen, and only while it is still on the stack.
    if (
      !replaceRoute(
        navigation,
        route.key,
        outcome.kind === 'agent' ? 'ECommerceMenu' : 'EHomeZorvik',
      )
    ) {
      homeRequests?.forget();
      return;
    }
    storeIdentity(outcome);
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-SignIn"
    >
      {look && (
        <StartUpImage
          source={{ uri: BaseSetting.photoBookUrl + (look.signin_bg ?? '') }}
          style={credentialStyles.background}
        />
      )}
      {!look && <Header title={t('sign_in')} />}
      <KeyboardAvoidingView
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardOffset}
        style={credentialStyles.keyboard}
      >
        <View style={credentialStyles.column}>
          <View
            style={look ? credentialStyles.card : undefined}
            testID={look ? 'signin-card' : undefined}
          >
            {/* The largest thing the screen paints: fetched with the page, not when in view. */}
            <StartUpImage
              source={Images.tkLogo}
              accessibilityLabel={BaseSetting.displayName}
              loading="eager"
              priority="high"
              resizeMode="contain"
              style={styles.logo}
            />
            <CredentialFields form={form} onSubmit={onSignIn} />
            <Button
              full
              loading={loading}
              style={styles.button}
              onPress={onSignIn}
              testID="signin-button"
            >
              {t('sign_in')}
            </Button>
            <TouchableOpacity
              style={styles.forgot}
              onPress={() => navigation.navigate('ResetPassword')}
            >
              <Text body2 grayColor>
                {t('forgot_your_password')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <Text style={styles.version}>{`${t('app_version')} ${BaseSetting.appVersion}`}</Text>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
