// The web export splits the modules that lazily loaded chunks share into groups
// (scripts/metro/sharedGroups.js), and the entry chunk lists the groups each lazily loaded chunk
// needs. They load here beside that chunk, each once; they only define modules, so they can
// arrive in any order.
type LoadBundle = (bundlePath: string) => Promise<void>;

const scope = globalThis as unknown as {
  __loadBundleAsync?: LoadBundle;
  __sharedGroups?: Record<string, string[]>;
};
const loadBundle = scope.__loadBundleAsync;

if (loadBundle) {
  const loaded = new Map<string, Promise<void>>();
  const loadOnce = (bundlePath: string) => {
    let pending = loaded.get(bundlePath);
    if (!pending) {
      pending = loadBundle(bundlePath).catch((error: unknown) => {
        // A lost group is asked for again with the next screen that needs it.
        loaded.delete(bundlePath);
        throw error;
      });
      loaded.set(bundlePath, pending);
    }
    return pending;
  };
  scope.__loadBundleAsync = (bundlePath) => {
    const file = bundlePath.slice(bundlePath.lastIndexOf('/') + 1);
    const folder = bundlePath.slice(0, bundlePath.length - file.length);
    // Read when the first screen loads: the list is set at the end of the entry chunk.
    const groups = scope.__sharedGroups?.[file] ?? [];
    return Promise.all([
      ...groups.map((group) => loadOnce(folder + group)),
      loadOnce(bundlePath),
    ]).then(() => undefined);
  };
}

export {};
