import React, { useMemo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { useTheme } from '@/config';
import { openLink } from '@/utils/openLink';

interface Props {
  /** The server's HTML text; anything else draws nothing. */
  html: unknown;
  /** Base address of relative pictures and links in the text. */
  baseUrl?: string;
  tagsStyles?: MixedStyleRecord;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A server-written HTML body at the window's width. A pressed link goes through the app's link
 * opener, which opens web pages only.
 */
export function HtmlContent({ html, baseUrl, tagsStyles, style, testID }: Props) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const source = useMemo(
    () => ({ html: typeof html === 'string' ? html : '', baseUrl }),
    [html, baseUrl],
  );
  const baseStyle = useMemo(() => ({ color: colors.text }), [colors.text]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openLink(href) } }),
    [],
  );
  return (
    <View style={style} testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}
