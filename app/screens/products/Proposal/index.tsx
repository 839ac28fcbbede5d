/*
 * Fetches a sign-in token when the screen mounts, turns the reply into the proposal list's address
 * and shows that address in an embedded web page. The page reports each change through
 * onPageChange, which updates refs that the back key handler and close read later. Those values
 * sit in refs because nothing drawn depends on them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alertFailure, APIActions, isRecord, request, useGeneration } from '@/api';
import { BackHeader } from '@/components/BackHeader';
import { SafeAreaView } from '@/components/SafeAreaView';
import { BaseStyle, env } from '@/config';
import type { MainScreenProps } from '@/navigation/params';
import { addBackKeyListener } from '@/platform/backKey';
import { EmbeddedPage, type EmbeddedPageHandle, type PageState } from '@/platform/WebView';
import { useAppDispatch } from '@/store/hooks';

const LIST_PATH = 'h5app/insurance/proposal/list';

/** The proposal pages' origin, the only one the embedded page may show. */
export function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

/** The list page signed in with the gateway's token; both values are sent encoded. */
export function proposalListAddress(base: string, token: unknown, tenant: unknown): string {
  // A base with or without its closing slash leads to the same address.
  const root = base.endsWith('/') ? base : `${base}/`;
  return (
    `${root}${LIST_PATH}?jwt_token=${encodeURIComponent(String(token ?? ''))}` +
    `&tenant=${encodeURIComponent(String(tenant ?? ''))}`
  );
}

export default function Proposal({ navigation }: MainScreenProps<'Proposal'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const page = useRef<EmbeddedPageHandle>(null);
  const [address, setAddress] = useState('');
  // Turns true at the first address other than about:blank, so a blank page reported before that
  // does not close the screen.
  const seen = useRef(false);
  const canGoBack = useRef(false);
  const closed = useRef(false);
  const token = useGeneration();

  useEffect(() => {
    void token
      .run(() => request(dispatch, (done) => APIActions.getProposalToken(done)))
      .then((result) => {
        // An empty result ends here without an alert, and the address stays ''.
        if (!result) return;
        if (!result.success) {
          alertFailure(result);
          return;
        }
        const reply = isRecord(result.data) && isRecord(result.data.data) ? result.data.data : {};
        setAddress(proposalListAddress(env.proposalWebUrl, reply.token, reply.tenant));
      });
  }, [dispatch, token]);

  // Once the pages are up, the back key steps back through them; on their first page it leaves.
  useEffect(() => {
    if (!address) return undefined;
    return addBackKeyListener(() => {
      if (closed.current || !canGoBack.current) return false;
      page.current?.goBack();
      return true;
    });
  }, [address]);

  const close = () => {
    // The header arrow and the page going blank can both get here; the flag keeps a second call
    // from leaving another screen as well.
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };

  const onPageChange = (state: PageState) => {
    canGoBack.current = state.canGoBack;
    if (state.url !== 'about:blank') seen.current = true;
    else if (seen.current) close();
  };

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      edges={['right', 'top', 'left']}
      testID="screen-Proposal"
    >
      <BackHeader title={t('proposal')} onBack={close} />
      <EmbeddedPage
        ref={page}
        uri={address}
        origin={originOf(env.proposalWebUrl)}
        onPageChange={onPageChange}
        style={styles.page}
        testID="proposal-page"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
