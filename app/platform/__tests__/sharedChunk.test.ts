// The web loader of the export's shared groups, driven through the global hooks it wraps.
type Scope = {
  __loadBundleAsync?: (path: string) => Promise<void>;
  __sharedGroups?: { groups: string[]; chunks: Record<string, number[]> };
};
const scope = globalThis as unknown as Scope;

function installLoader(manifest: Scope['__sharedGroups']) {
  const fetched: string[] = [];
  scope.__loadBundleAsync = async (path) => {
    fetched.push(path);
  };
  // The loader wraps the hook it finds when it runs, so each case runs it afresh.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.isolateModules(() => require('../sharedChunk.web'));
  scope.__sharedGroups = manifest;
  return { load: scope.__loadBundleAsync!, fetched };
}

afterEach(() => {
  delete scope.__loadBundleAsync;
  delete scope.__sharedGroups;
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
});
