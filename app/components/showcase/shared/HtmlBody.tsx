import React, { Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

const LazyHtml = React.lazy(() => import('./htmlLibrary'));

/** An HTML body laid out for the full window width; the renderer loads when a body first shows. */
export function HtmlBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={null}>
      <LazyHtml html={html} width={width} />
    </Suspense>
  );
}
