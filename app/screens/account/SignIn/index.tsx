import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Image } from '@/components/Image';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseSetting, BaseStyle, Images } from '@/config';
import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { CredentialFields, useCredentialForm } from './CredentialFields';
import { refreshSettings, signInCascade, storeIdentity } from './requests';
import { useLook } from './useLook';
import styles, { keyboardBehavior, keyboardOffset } from './styles';

export default function SignIn({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useCredentialForm();
  const { id, password } = form;
  const [loading, setLoading] = useState(false);

  // The settings request goes out first; the look request beside it still uses the address
  // held before the settings answer arrives.
  useEffect(() => {
    void refreshSettings(dispatch);
  }, [dispatch]);
  const look = useLook();

  const onSignIn = async () => {
    if (!form.validate()) return;
    setLoading(true);
    const outcome = await signInCascade(dispatch, id, password, () => setLoading(false));
    if (outcome.kind === 'refused') {
      showAlert(translate('login_fail'));
      return;
    }
    storeIdentity(outcome);
    navigation.replace(outcome.kind === 'agent' ? 'ECommerceMenu' : 'EHomeZorvik');
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-SignIn"
    >
      {look && (
        <Image
          source={{ uri: BaseSetting.photoBookUrl + (look.signin_bg ?? '') }}
          style={styles.background}
        />
      )}
      {!look && <Header title={t('sign_in')} />}
      <KeyboardAvoidingView
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardOffset}
        style={styles.keyboard}
      >
        <View style={styles.column}>
          <View style={look ? styles.card : undefined} testID={look ? 'signin-card' : undefined}>
            <Image source={Images.tkLogo} resizeMode="contain" style={styles.logo} />
            <CredentialFields form={form} />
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
