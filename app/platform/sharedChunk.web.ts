// The web export keeps the chunk of modules that lazily loaded screens share out of the page's
// scripts (scripts/web-shared-chunk.mjs) and names it in a meta tag: the first screen needs
// none of it. It loads here instead, beside the first lazily loaded chunk, whose modules may need
// it; the two only define modules, so they can arrive in either order.
type LoadBundle = (bundlePath: string) => Promise<void>;

const scope = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
const sharedPath =
  typeof document !== 'undefined'
    ? document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content')
    : null;
const loadBundle = scope.__loadBundleAsync;

if (sharedPath && loadBundle) {
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  scope.__loadBundleAsync = (bundlePath) =>
    Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
}

export {};
