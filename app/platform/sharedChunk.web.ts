// The web export splits the modules that lazily loaded chunks share into groups
// (scripts/metro/sharedGroups.js), and the entry chunk lists the groups each lazily loaded chunk
// needs. They load here beside that chunk, each once; they only define modules, so they can
// arrive in any order.
type LoadBundle = (bundlePath: string) => Promise<void>;

const scope = globalThis as unknown as {
  __loadBundleAsync?: LoadBundle;
  __sharedGroups?: { groups: string[]; chunks: Record<string, number[]> };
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
    const list = scope.__sharedGroups;
    // A group brings the groups it needs too: once a group is in, Metro requires a module of it
    // that a screen imports lazily without asking for any file, so that module's own needs must
    // already be there.
    const files = new Set<string>();
    const visit = (name: string) => {
      if (files.has(name)) return;
      files.add(name);
      for (const at of list?.chunks[name] ?? []) visit(list!.groups[at]);
    };
    visit(file);
    return Promise.all([...files].map((name) => loadOnce(folder + name))).then(() => undefined);
  };
}

export {};
