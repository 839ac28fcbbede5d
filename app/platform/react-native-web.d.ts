// Modules the app reads whose packages declare no types for them (react-native-web, react-dom).
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  // registerRoot calls this before createRoot and ignores the result, hence `unknown`.
  export function createSheet(root?: HTMLElement): unknown;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  // Declares just what registerRoot uses; another root option or `unmount` must be added here
  // before it type-checks.
  export function createRoot(
    container: Element,
    options?: { onCaughtError?: (error: unknown, info: unknown) => void },
  ): { render(children: ReactNode): void };
}

declare module 'react-dom' {
  // React applies the updates made in `work` before this returns, then hands back its result.
  export function flushSync<R>(work: () => R): R;
}
