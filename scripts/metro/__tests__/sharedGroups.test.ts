// How the web export cuts the code that screens share into groups.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { groupModules } = require('../sharedGroups') as {
  groupModules: (modules: Described[], minBytes?: number) => string[][];
};

interface Described {
  key: string;
  bytes: number;
  users: Set<number>;
  needs: string[];
  demo: boolean;
}

const home = 0;
const demoScreen = 1;
const clients = 2;

const module = (key: string, bytes: number, users: number[], needs: string[] = []) => ({
  key,
  bytes,
  users: new Set(users),
  needs,
  demo: key.startsWith('showcase/'),
});

// The home and a demo screen share small kit parts; the demo screen's own part draws a sheet.
const fixture = [
  module('kit/Tag', 400, [home, demoScreen, clients]),
  module('kit/Header', 600, [home, clients], ['kit/Tag']),
  module('kit/Chat', 900, [home]),
  module('showcase/Card', 500, [demoScreen, clients], ['sheet', 'kit/Tag']),
  module('showcase/Row', 300, [demoScreen]),
  module('sheet', 40_000, [demoScreen, clients]),
  module('dayjs', 2_000, [home, clients]),
];

/** The modules a screen fetches: its groups, and the groups their modules need, transitively. */
function fetchedBy(groups: string[][], screen: number) {
  const byKey = new Map(fixture.map((entry) => [entry.key, entry]));
  const groupOf = new Map(groups.flatMap((keys) => keys.map((key) => [key, keys] as const)));
  const fetched = new Set<string[]>();
  const visit = (keys: string[]) => {
    if (fetched.has(keys)) return;
    fetched.add(keys);
    for (const key of keys) for (const need of byKey.get(key)!.needs) visit(groupOf.get(need)!);
  };
  for (const entry of fixture) if (entry.users.has(screen)) visit(groupOf.get(entry.key)!);
  return new Set([...fetched].flat());
}

describe('the shared code groups', () => {
  it.each([
    ['without merging', 0],
    ['with small groups merged', 3000],
  ])('give the home none of the demo parts or the sheet (%s)', (_, minBytes) => {
    const groups = groupModules(fixture, minBytes);
    expect([...fetchedBy(groups, home)].sort()).toEqual([
      'dayjs',
      'kit/Chat',
      'kit/Header',
      'kit/Tag',
    ]);
    // Each module lies in exactly one group.
    expect(groups.flat().sort()).toEqual(fixture.map((entry) => entry.key).sort());
  });

  it('merges small groups into fewer files, and keeps a large one apart', () => {
    const apart = groupModules(fixture, 0);
    const merged = groupModules(fixture, 3000);
    expect(merged.length).toBeLessThan(apart.length);
    expect(merged).toContainEqual(['sheet']);
    // A demo part is never merged into a group of the app's own code.
    for (const keys of merged) {
      const demo = keys.filter((key) => key.startsWith('showcase/'));
      expect(demo.length === 0 || demo.length === keys.length).toBe(true);
    }
  });
});
