import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openLink } from '@/utils/openLink';
import type { EmbeddedPageHandle, EmbeddedPageProps } from './WebView';

export type { EmbeddedPageHandle, EmbeddedPageProps, PageState } from './WebView';

/**
 * The browser has no web view: an iframe stands in. Only pages of the given origin can be read
 * (their address, their links), so links to any other site are sent to a new browser tab through
 * the link helper, and a page the frame cannot read is treated as one that left the origin.
 */
export const EmbeddedPage = forwardRef<EmbeddedPageHandle, EmbeddedPageProps>(function EmbeddedPage(
  { uri, origin, onPageChange, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const depth = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (depth.current > 0) frame.current?.contentWindow?.history.back();
      },
    }),
    [],
  );

  const onLoad = useCallback(() => {
    const win = frame.current?.contentWindow;
    let url = '';
    try {
      url = win?.location.href ?? '';
    } catch {
      // Another origin: its address can't be read.
    }
    if (url === '') return;
    if (url !== 'about:blank') depth.current += 1;
    const doc = win?.document;
    doc?.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a');
      const href = anchor?.href;
      if (!href || href.startsWith(`${origin}/`)) return;
      event.preventDefault();
      void openLink(href);
    });
    // The frame's pages are entries of the browser's own history, which its Back also walks, so a
    // load may be a step back: the browser's record of the frame says how far in it stands.
    const entries = (win as { navigation?: { canGoBack?: boolean } } | null)?.navigation;
    const canGoBack = typeof entries?.canGoBack === 'boolean' ? entries.canGoBack : depth.current > 1;
    onPageChange?.({ url, canGoBack });
  }, [onPageChange, origin]);

  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri || 'about:blank',
        onLoad,
        title: 'embedded-page',
        // Scripts and forms of the pages run, but they cannot open windows or reach the app.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
