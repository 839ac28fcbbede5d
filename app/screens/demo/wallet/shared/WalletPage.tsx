import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { BaseStyle, useTheme } from '@/config';
import { useNavigateTo } from '@/navigation/navigate';

interface WalletPageProps {
  title: string;
  /** The route key, for the page's test id. */
  route: string;
  /** Shows t(`close`) at the right, which returns to the wallet's home tab. */
  closable?: boolean;
  renderRight?: () => React.ReactNode;
  onPressRight?: () => void;
  children: React.ReactNode;
}

/** The frame of the wallet's stack pages: safe area and a header whose arrow goes back. */
export function WalletPage({
  title,
  route,
  closable = false,
  renderRight,
  onPressRight,
  children,
}: WalletPageProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const close = () => {
    // From a page opened straight from the launcher there is no tab area to return to: nothing happens.
    navigateTo('FHome');
  };
  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID={`screen-${route}`}
    >
      <Header
        title={title}
        renderLeft={() => <Icon name="angle-left" size={20} color={colors.text} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        renderRight={
          closable
            ? () => (
                <Text body1 lightPrimaryColor>
                  {t('close')}
                </Text>
              )
            : renderRight
        }
        onPressRight={closable ? close : onPressRight}
      />
      {children}
    </SafeAreaView>
  );
}

/** The fixed figures of the transfer and top-up summaries. */
export const FlowFigures = {
  amount: '$980.00 USD',
  fee: '$0.00 USD',
  total: '$980.00 USD',
} as const;
