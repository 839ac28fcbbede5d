/*
 * Pins how the edge props become the list handed to the library's inset view. Each case renders
 * the component and reads that view's edges prop, so no padding is measured.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaView as InsetView } from 'react-native-safe-area-context';
import { SafeAreaView } from '@/components';

const edgesOf = (props: React.ComponentProps<typeof SafeAreaView>) =>
  render(<SafeAreaView {...props} />).UNSAFE_getByType(InsetView).props.edges;

describe('SafeAreaView', () => {
  // Order counts: given edges keep the caller's order, while forceInset results run top, right,
  // bottom, left. With vertical 'never', top and bottom fall back to it and drop out, leaving
  // right and left.
  it.each([
    ['edges as given', { edges: ['right', 'top', 'left'] }, ['right', 'top', 'left']],
    ['the facility default without either', {}, undefined],
    ['a floating header: top always, bottom never', { forceInset: { top: 'always', bottom: 'never' } }, ['top', 'right', 'left']],
    ['a body: top and bottom always', { forceInset: { top: 'always', bottom: 'always' } }, ['top', 'right', 'bottom', 'left']],
    ['vertical never', { forceInset: { vertical: 'never' } }, ['right', 'left']],
  ] as [string, React.ComponentProps<typeof SafeAreaView>, string[] | undefined][])('pads %s', (_case, props, edges) => {
    expect(edgesOf(props)).toEqual(edges);
  });
});
