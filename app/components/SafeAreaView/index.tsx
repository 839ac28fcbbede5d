import React from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaView as InsetView, type Edge } from 'react-native-safe-area-context';

const allEdges: Edge[] = ['top', 'right', 'bottom', 'left'];

type InsetRule = 'always' | 'never' | 'auto';

export type SafeAreaViewProps = ViewProps & {
  /** The edges padded by the device's insets; all of them when neither this nor `forceInset` is given. */
  edges?: readonly Edge[];
  /** A per-edge record: "never" leaves that edge unpadded, any other rule (or none) pads it. */
  forceInset?: Partial<Record<Edge | 'horizontal' | 'vertical', InsetRule>>;
};

function edgesOf(forceInset: NonNullable<SafeAreaViewProps['forceInset']>): Edge[] {
  const ruleOf = (edge: Edge) =>
    forceInset[edge] ?? (edge === 'top' || edge === 'bottom' ? forceInset.vertical : forceInset.horizontal);
  return allEdges.filter((edge) => ruleOf(edge) !== 'never');
}

/** Screens draw their content in it, so it is the page's main landmark unless told otherwise. */
export function SafeAreaView({ edges, forceInset, ...rest }: SafeAreaViewProps) {
  const chosen = edges ?? (forceInset ? edgesOf(forceInset) : undefined);
  return <InsetView role="main" {...rest} edges={chosen} />;
}

export default SafeAreaView;
