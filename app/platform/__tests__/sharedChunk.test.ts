// The web loader of the export's shared groups, driven through the global hooks it wraps.
import { createHash } from 'node:crypto';
import type { SharedGroups } from '../sharedChunk.web';

type Scope = {
  __loadBundleAsync?: (path: string) => Promise<void>;
  __sharedGroups?: SharedGroups;
  __d?: (factory: unknown, id: number) => void;
  document?: { currentScript: { src: string } | null };
};
const scope = globalThis as unknown as Scope;

/** An exported file's name: the label and a content hash. */
const hashOf = (label: string) => createHash('md5').update(label).digest('hex');
const exported = (label: string) => `/js/web/${label}-${hashOf(label)}.js`;
const labelOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/-\w{32}\.js$/, '');

/**
 * `listed`: the groups each file needs, by label. `modules`: the module ids each file defines. A
 * file arrives when its `arrive` is called (at once unless it is listed in `late`), and runs as a
 * script does: its definitions with it current.
 */
function installLoader(
  listed: { groups: string[]; chunks: Record<string, number[]> },
  modules: Record<string, number[]> = {},
  late: string[] = [],
) {
  const manifest: SharedGroups = {
    groups: listed.groups.map((label) => exported(label).slice('/js/web/'.length)),
    chunks: Object.fromEntries(
      Object.entries(listed.chunks).map(([label, at]) => [hashOf(label).slice(0, 8), at]),
    ),
    key: 8,
  };
  const fetched: string[] = [];
  const defined: number[] = [];
  const arrive = new Map<string, () => void>();
  scope.__d = (_factory, id) => defined.push(id);
  scope.__loadBundleAsync = (path) => {
    fetched.push(labelOf(path));
    const file = labelOf(path);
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
  return {
    load: (label: string) => scope.__loadBundleAsync!(exported(label)),
    fetched,
    defined,
    arrive,
  };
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
      groups: ['__common-a', '__common-b', '__common-c'],
      // The screen needs group a; group a needs b, b needs a and c.
      chunks: { screen: [0], '__common-a': [1], '__common-b': [0, 2] },
    });
    await load('screen');
    expect([...fetched].sort()).toEqual(['__common-a', '__common-b', '__common-c', 'screen']);
  });

  it('loads a chunk that needs no group by itself', async () => {
    const { load, fetched } = installLoader({ groups: [], chunks: {} });
    await load('alone');
    expect(fetched).toEqual(['alone']);
  });

  it("defines a chunk's modules only once every group it needs has arrived, and defines the rest at once", async () => {
    const { load, defined, arrive } = installLoader(
      {
        groups: ['__common-a', '__common-b'],
        // Two screens share group a; only the first needs group b, which comes late.
        chunks: { first: [0, 1], second: [0] },
      },
      { first: [1], second: [2], '__common-a': [10], '__common-b': [20] },
      ['__common-b'],
    );
    const first = load('first');
    await load('second');
    // The second screen's set is whole: its own modules and group a's are defined.
    expect(sorted(defined)).toEqual([2, 10]);
    arrive.get('__common-b')!();
    await first;
    expect(sorted(defined)).toEqual([1, 2, 10, 20]);
    // Code that runs outside the loader's files is defined as it comes.
    scope.__d!(() => {}, 99);
    expect(defined).toContain(99);
  });
});
