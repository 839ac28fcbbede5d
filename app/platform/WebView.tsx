import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { openLink } from '@/utils/openLink';

export interface PageState {
  url: string;
  canGoBack: boolean;
}

export interface EmbeddedPageProps {
  /** The address to show; an empty one shows a blank page. */
  uri: string;
  /** Pages of this origin open inside; any other address goes to the system browser. */
  origin: string;
  onPageChange?: (state: PageState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface EmbeddedPageHandle {
  goBack(): void;
}

const sameOrigin = (url: string, origin: string) =>
  url === 'about:blank' || url.startsWith(`${origin}/`) || url === origin;

/** Another site's pages inside the app, kept to their own origin. */
export const EmbeddedPage = forwardRef<EmbeddedPageHandle, EmbeddedPageProps>(function EmbeddedPage(
  { uri, origin, onPageChange, style, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: uri || 'about:blank' }}
      originWhitelist={[origin, 'about:blank']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => {
        if (sameOrigin(request.url, origin)) return true;
        void openLink(request.url);
        return false;
      }}
      onNavigationStateChange={(state) =>
        onPageChange?.({ url: state.url, canGoBack: state.canGoBack })
      }
    />
  );
});
