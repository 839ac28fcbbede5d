/*
 * Signs in through zorvikSignIn with an id and a password, and on success gives way to
 * EHomeZorvik. The shared credential form holds the input and validates it; the same object feeds
 * the fields and the handler. The handler's order matters: validate, send, replace the route, then
 * store the identity. The look only adds a background and a card around the form.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { BackHeader } from '@/components/BackHeader';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle, Images } from '@/config';
import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';
import { replaceRoute } from '@/navigation/navigate';
import type { MainScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { CredentialFields, useCredentialForm } from '@/screens/account/shared/CredentialFields';
import { storeIdentity, zorvikSignIn } from '@/screens/account/shared/signIn';
import credentialStyles, {
  keyboardBehavior,
  keyboardOffset,
} from '@/screens/account/shared/credentialStyles';
import { useLook } from '@/screens/account/shared/useLook';
import styles from './styles';

export default function SignInZorvik({ navigation, route }: MainScreenProps<'SignInZorvik'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useCredentialForm();
  const { id, password } = form;
  const [loading, setLoading] = useState(false);
  // May be missing, in which case the form is drawn without background or card; signing in does
  // not depend on it.
  const look = useLook();

  const onSignIn = async () => {
    // Stands before the loading flag, so that a rejected form sends nothing and leaves the button
    // as it was.
    if (!form.validate()) return;
    setLoading(true);
    const outcome = await zorvikSignIn(dispatch, id, password);
    // Cleared for every outcome, which lets the user try again after a refusal.
    setLoading(false);
    // Any other kind of outcome gets the same message, and the screen stays with its input.
    if (outcome.kind !== 'zorvik') {
      showAlert(translate('login_fail'));
      return;
    }
    // Only the first answer replaces this screen, and only while it is still on the stack.
    if (!replaceRoute(navigation, route.key, 'EHomeZorvik')) return;
    // Runs only after the route was replaced. With a double press, the first answer replaces this
    // screen; the second finds its key gone, returns above and stores nothing.
    storeIdentity(outcome);
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-SignInZorvik"
    >
      {look && (
        <Image
          source={{ uri: BaseSetting.photoBookUrl + (look.signin_bg ?? '') }}
          style={credentialStyles.background}
        />
      )}
      <BackHeader title={t('sign_in')} titleColor="#eee" onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardOffset}
        style={credentialStyles.keyboard}
      >
        <View style={credentialStyles.column}>
          <View style={look ? credentialStyles.card : undefined}>
            <Image source={Images.cnLogo} resizeMode="contain" style={styles.logo} />
            <Text textAlign="center" style={styles.intro}>
              {t('auth_corvane')}
            </Text>
            <CredentialFields form={form} />
            <View style={styles.buttonRow}>
              <Button full loading={loading} onPress={onSignIn} testID="signin-button">
                {t('sign_in')}
              </Button>
            </View>
            <View style={styles.note}>
              <Icon name="lock" size={16} color="#999" solid />
              <Text style={styles.noteText}>{` ${t('ssl_note')}`}</Text>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
