// The web loader of the export's shared groups, driven through the global hooks it wraps.
type Scope = {
  __loadBundleAsync?: (path: string) => Promise<void>;
  __sharedGroups?: { groups: string[]; chunks: Record<string, number[]> };
  __d?: (factory: unknown, id: number) => void;
  document?: { currentScript: { src: string } | null };
};
const scope = globalThis as unknown as Scope;

/**
 * `modules`: the module ids each file defines. A file arrives when its `arrive` is called (at once
 * unless it is listed in `late`), and runs as a script does: its definitions with it current.
 */
function installLoader(
  manifest: Scope['__sharedGroups'],
  modules: Record<string, number[]> = {},
  late: string[] = [],
) {
  const fetched: string[] = [];
  const defined: number[] = [];
  const arrive = new Map<string, () => void>();
  scope.__d = (_factory, id) => defined.push(id);
  scope.__loadBundleAsync = (path) => {
    fetched.push(path);
    const file = path.slice(path.lastIndexOf('/') + 1);
    return new Promise<void>((resolve) => {
      const run = () => {
        scope.document = { currentScript: { src: `http://host${path}` } };
        for (const id of modules[file] ?? []) scope.__d!(() => {}, id);
        scope.document = { currentScript: null };
        resolve();
      };
      if (late.includes(file)) arrive.set(file, run);
      else run();
    });
  };
  // The loader wraps the hook it finds when it runs, so each case runs it afresh.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require('../sharedChunk.web'));
  scope.__sharedGroups = manifest;
  return { load: scope.__loadBundleAsync!, fetched, defined, arrive };
}

const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.__sharedGroups;
  delete scope.__d;
  delete scope.document;
});

describe('the shared groups loader', () => {
  it('brings a chunk with its groups and the groups those need, each once', async () => {
    const { load, fetched } = installLoader({
      groups: ['__common-a.js', '__common-b.js', '__common-c.js'],
      // The screen needs group a; group a needs b, b needs a and c.
      chunks: { 'screen.js': [0], '__common-a.js': [1], '__common-b.js': [0, 2] },
    });
    await load('/js/web/screen.js');
    expect([...fetched].sort()).toEqual([
      '/js/web/__common-a.js',
      '/js/web/__common-b.js',
      '/js/web/__common-c.js',
      '/js/web/screen.js',
    ]);
  });

  it('loads a chunk that needs no group by itself', async () => {
    const { load, fetched } = installLoader({ groups: [], chunks: {} });
    await load('/js/web/alone.js');
    expect(fetched).toEqual(['/js/web/alone.js']);
  });

  it("defines a chunk's modules only once every group it needs has arrived, and defines the rest at once", async () => {
    const { load, defined, arrive } = installLoader(
      {
        groups: ['__common-a.js', '__common-b.js'],
        // Two screens share group a; only the first needs group b, which comes late.
        chunks: { 'first.js': [0, 1], 'second.js': [0] },
      },
      { 'first.js': [1], 'second.js': [2], '__common-a.js': [10], '__common-b.js': [20] },
      ['__common-b.js'],
    );
    const first = load('/js/web/first.js');
    await load('/js/web/second.js');
    // The second screen's set is whole: its own modules and group a's are defined.
    expect(sorted(defined)).toEqual([2, 10]);
    arrive.get('__common-b.js')!();
    await first;
    expect(sorted(defined)).toEqual([1, 2, 10, 20]);
    // Code that runs outside the loader's files is defined as it comes.
    scope.__d!(() => {}, 99);
    expect(defined).toContain(99);
  });
});
