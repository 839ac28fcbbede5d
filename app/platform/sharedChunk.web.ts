// The web export splits the modules that lazily loaded chunks share into groups
// (scripts/metro/sharedGroups.js), and the entry chunk lists the groups each lazily loaded chunk
// needs. They load here beside that chunk, each once, in any order.
type LoadBundle = (bundlePath: string) => Promise<void>;
type Define = (...definition: unknown[]) => void;
/** `chunks` is keyed by the first `key` digits of each file's content hash. */
export type SharedGroups = { groups: string[]; chunks: Record<string, number[]>; key: number };

/** The positions in `groups` of the groups that this file needs. */
export const listedGroups = (list: SharedGroups | undefined, file: string): number[] => {
  const hash = /-([0-9a-f]{32})\.js$/.exec(file)?.[1];
  return (list && hash && list.chunks[hash.slice(0, list.key)]) || [];
};

const scope = globalThis as unknown as {
  __loadBundleAsync?: LoadBundle;
  __sharedGroups?: SharedGroups;
  __d?: Define;
};
const loadBundle = scope.__loadBundleAsync;
const define = scope.__d;

if (loadBundle && define) {
  // A file's modules are defined only once every file they need has arrived. Metro's lazy import
  // first tries to run an already defined module without asking for any file, so a screen whose
  // chunk has run while its groups are still on their way would run at once and fail for a
  // missing module, and Metro keeps that failure for good. Such an import now finds the module
  // undefined, asks the loader, and waits for the whole set.
  const pending = new Map<string, unknown[][]>();
  scope.__d = (...definition) => {
    const script = typeof document === 'undefined' ? null : document.currentScript;
    const src = script && 'src' in script ? script.src : '';
    const held = pending.get(src.slice(src.lastIndexOf('/') + 1));
    if (held) held.push(definition);
    else define(...definition);
  };
  const defineHeld = (files: Iterable<string>) => {
    for (const file of files) {
      const held = pending.get(file);
      pending.delete(file);
      for (const definition of held ?? []) define(...definition);
    }
  };

  const loaded = new Map<string, Promise<void>>();
  const loadOnce = (folder: string, file: string) => {
    let arrived = loaded.get(file);
    if (!arrived) {
      pending.set(file, []);
      arrived = loadBundle(folder + file).catch((error: unknown) => {
        // A lost file is asked for again with the next screen that needs it.
        loaded.delete(file);
        throw error;
      });
      loaded.set(file, arrived);
    }
    return arrived;
  };
  scope.__loadBundleAsync = (bundlePath) => {
    const file = bundlePath.slice(bundlePath.lastIndexOf('/') + 1);
    const folder = bundlePath.slice(0, bundlePath.length - file.length);
    // Read when the first screen loads: the list is set at the end of the entry chunk.
    const list = scope.__sharedGroups;
    // A group brings the groups it needs too, so that a set holds all that its modules run.
    const files = new Set<string>();
    const visit = (name: string) => {
      if (files.has(name)) return;
      files.add(name);
      for (const at of listedGroups(list, name)) visit(list!.groups[at]);
    };
    visit(file);
    return Promise.all([...files].map((name) => loadOnce(folder, name))).then(() =>
      defineHeld(files),
    );
  };
}
