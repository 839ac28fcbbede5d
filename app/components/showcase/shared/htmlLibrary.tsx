import React from 'react';
import RenderHtml from 'react-native-render-html';
import { openLink } from '@/utils/openLink';

// Links inside a body open the way every link of the app does, in the system browser.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};

/** The HTML renderer, reached only through a dynamic import so it loads in a chunk of its own. */
export default function HtmlLibraryBody({ html, width }: { html: string; width: number }) {
  return <RenderHtml contentWidth={width} source={{ html }} renderersProps={renderersProps} />;
}
