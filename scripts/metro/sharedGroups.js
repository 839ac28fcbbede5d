// The web export puts every module that two lazily loaded chunks share into one `__common` chunk,
// and the first screen opened after start-up (the home) has to fetch all of it: the template's
// demo parts, sample records and the sheet and animation libraries come with the home, though it
// draws none of them. This splits that chunk into groups by module, after which lazily loaded
// chunks need each module (see groupModules), and tells the page which groups each lazily loaded
// chunk needs: app/platform/sharedChunk.web.ts loads them beside it. It hooks the step that names the chunks, the last point at which the
// chunk set can still change.
const path = require('node:path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const commonName = '/__common.js';
const runtimeName = '/__expo-metro-runtime.js';
/** Set on the page by the entry chunk, read by the chunk loader. */
const manifestGlobal = '__sharedGroups';

const isAsyncDependency = (dependency) => Boolean(dependency.data?.data?.asyncType);

/** The package of a module, or its area of the app; only names a group. */
function ownerOf(modulePath, projectRoot) {
  const parts = modulePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  const relative = path.relative(projectRoot, modulePath).split(/[\\/]/);
  return relative.slice(0, relative[0] === 'app' ? 3 : 2).join('/');
}

// The template's demo parts and sample records: merged only among themselves, so that no screen of
// the app fetches them for the sake of fewer files.
const demoPart = /^app\/(screens\/(demo|template)|components\/showcase|data)\//;
/** Below this much code a group is merged into another, since each file costs a request. */
const smallGroupBytes = 3000;

/**
 * Splits modules into groups such that a chunk fetches only what it needs: the modules that exactly
 * the same chunks need form a group, and a module's own needs are then needed by at least those
 * chunks, so a group never drags in more than its chunks need. Small groups are merged where that
 * makes the chunks fetch the fewest extra bytes, counting what the merged group's needs drag in.
 *
 * `modules`: [{ key, bytes, users: Set of chunk ids, needs: keys of other modules here, demo }].
 * Returns arrays of keys.
 */
function groupModules(modules, minBytes = smallGroupBytes) {
  const byKey = new Map(modules.map((module) => [module.key, module]));
  const bySignature = new Map();
  for (const module of modules) {
    const signature = [...module.users].sort().join('\n') + (module.demo ? '\ndemo' : '');
    if (!bySignature.has(signature)) {
      bySignature.set(signature, { modules: [], bytes: 0, users: module.users, demo: module.demo });
    }
    const group = bySignature.get(signature);
    group.modules.push(module);
    group.bytes += module.bytes;
  }
  let groups = [...bySignature.values()];
  /** Each group → the other groups its modules need. */
  const needsOf = (candidate) => {
    const owner = new Map();
    for (const group of candidate) for (const module of group.modules) owner.set(module, group);
    return new Map(
      candidate.map((group) => {
        const needs = new Set();
        for (const module of group.modules) {
          for (const key of module.needs) {
            const other = owner.get(byKey.get(key));
            if (other && other !== group) needs.add(other);
          }
        }
        return [group, needs];
      }),
    );
  };
  // The bytes fetched beyond need: a chunk fetches a group it needs and all that group needs.
  const waste = (candidate) => {
    const needs = needsOf(candidate);
    const fetchedBy = new Map(candidate.map((group) => [group, new Set(group.users)]));
    let changed = true;
    while (changed) {
      changed = false;
      for (const group of candidate) {
        const users = fetchedBy.get(group);
        for (const other of needs.get(group)) {
          const theirs = fetchedBy.get(other);
          for (const user of users) {
            if (!theirs.has(user)) {
              theirs.add(user);
              changed = true;
            }
          }
        }
      }
    }
    let extra = 0;
    for (const group of candidate) {
      for (const module of group.modules)
        extra += module.bytes * (fetchedBy.get(group).size - module.users.size);
    }
    return extra;
  };
  const mergedWith = (small, other) => [
    ...groups.filter((group) => group !== small && group !== other),
    {
      modules: [...other.modules, ...small.modules],
      bytes: small.bytes + other.bytes,
      users: new Set([...small.users, ...other.users]),
      demo: small.demo,
    },
  ];
  const settled = new Set();
  for (;;) {
    const small = groups
      .filter((group) => group.bytes < minBytes && group.users.size && !settled.has(group))
      .sort((a, b) => a.bytes - b.bytes)[0];
    if (!small) break;
    // A few likely partners by the bytes the merge costs directly, then the best by what it drags.
    const partners = groups
      .filter((group) => group !== small && group.demo === small.demo && group.users.size)
      .map((group) => {
        let shared = 0;
        for (const user of group.users) if (small.users.has(user)) shared += 1;
        return {
          group,
          cost:
            (group.users.size - shared) * small.bytes + (small.users.size - shared) * group.bytes,
        };
      })
      .sort((a, b) => a.cost - b.cost)
      .slice(0, 8);
    let best;
    for (const { group } of partners) {
      const candidate = mergedWith(small, group);
      const extra = waste(candidate);
      if (!best || extra < best.extra) best = { extra, candidate };
    }
    if (best) groups = best.candidate;
    else settled.add(small);
  }
  return groups.map((group) => group.modules.map((module) => module.key));
}

/** The modules that some modules run, up to where the entry chunk or another chunk begins. */
function staticClosure(start, graph, entryDeps) {
  const seen = new Set();
  const stack = [...start];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module) || entryDeps.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isAsyncDependency(dependency) || !dependency.absolutePath) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

function splitCommonChunk({ chunks, chunksByPath }) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === commonName);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.sealed);
  if (!common || !entry) return undefined;
  const runtime = all.find((chunk) => chunk.name === runtimeName);
  const { graph, options } = common;
  const projectRoot = options.projectRoot;
  const lazyChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);

  // Which lazily loaded chunks need each shared module.
  const users = new Map([...common.deps].map((module) => [module, new Set()]));
  for (const chunk of lazyChunks) {
    for (const module of staticClosure(chunk.entries, graph, entry.deps))
      users.get(module)?.add(chunk);
  }
  const chunkIds = new Map(lazyChunks.map((chunk, at) => [chunk, at]));
  const described = [...users].map(([module, chunkSet]) => ({
    key: module.path,
    bytes: module.output?.[0]?.data?.code?.length ?? 0,
    users: new Set([...chunkSet].map((chunk) => chunkIds.get(chunk))),
    needs: [...module.dependencies.values()]
      .filter((dependency) => !isAsyncDependency(dependency) && dependency.absolutePath)
      .map((dependency) => dependency.absolutePath),
    demo: demoPart.test(path.relative(projectRoot, module.path).split(path.sep).join('/')),
  }));

  const groups = [];
  const slugs = new Map();
  for (const keys of groupModules(described)) {
    const modules = keys.map((key) => graph.dependencies.get(key));
    // Named after the area holding most of its code, a package counting the packages that only
    // it brings in (the HTML renderer's group is named after it, not after its helper library).
    const inside = new Map(modules.map((module) => [module.path, module]));
    const requiredInside = new Set();
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        if (inside.has(dependency.absolutePath)) requiredInside.add(dependency.absolutePath);
      }
    }
    const isPackage = (module) => module.path.split(/[\\/]/).includes('node_modules');
    const label = new Map();
    const queue = modules.filter((module) => !requiredInside.has(module.path));
    for (const module of queue) label.set(module, ownerOf(module.path, projectRoot));
    while (queue.length) {
      const module = queue.shift();
      for (const dependency of module.dependencies.values()) {
        const next = inside.get(dependency.absolutePath);
        if (!next || label.has(next)) continue;
        label.set(
          next,
          isPackage(module) && isPackage(next)
            ? label.get(module)
            : ownerOf(next.path, projectRoot),
        );
        queue.push(next);
      }
    }
    const bytesByArea = new Map();
    for (const module of modules) {
      const area = label.get(module) ?? ownerOf(module.path, projectRoot);
      bytesByArea.set(
        area,
        (bytesByArea.get(area) ?? 0) + (module.output?.[0]?.data?.code?.length ?? 0),
      );
    }
    const area = [...bytesByArea].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0][0];
    let slug = area.replace(/^@/, '').replace(/[^A-Za-z0-9]+/g, '-');
    const seen = slugs.get(slug) ?? 0;
    slugs.set(slug, seen + 1);
    if (seen) slug += `-${seen + 1}`;
    // Marked as loaded on demand, so the page's HTML leaves it out; as a vendor chunk it only
    // defines its modules.
    const group = new serializeChunks.Chunk(
      `/__common-${slug}.js`,
      new Set(modules),
      graph,
      options,
      true,
      true,
    );
    if (runtime) group.requiredChunks.add(runtime);
    for (const module of modules) chunksByPath.set(module.path, group);
    groups.push(group);
  }
  chunks.delete(common);
  entry.requiredChunks.delete(common);
  for (const group of groups) chunks.add(group);
  // What each chunk that the page may load needs of the groups. A group can be loaded by itself:
  // a module that one screen imports lazily and two others import outright lies in a group.
  const groupOf = new Map();
  for (const group of groups) for (const module of group.deps) groupOf.set(module, group);
  const needs = new Map();
  for (const chunk of [...lazyChunks.filter((lazy) => chunks.has(lazy)), ...groups]) {
    const start = groups.includes(chunk) ? chunk.deps : chunk.entries;
    const needed = new Set();
    for (const module of staticClosure(start, graph, entry.deps)) {
      const group = groupOf.get(module);
      if (group && group !== chunk) needed.add(group);
    }
    if (needed.size) needs.set(chunk, needed);
  }
  return { entry, needs };
}

/** The content hash in an exported file's name. */
const hashOf = (file) => /-([0-9a-f]{32})\.js$/.exec(file)?.[1] ?? file;

/**
 * The groups' file names, and each chunk's file → the positions of the groups it needs in that
 * list. The entry chunk carries it, so it is kept short: a chunk is named by the start of its
 * file's hash (`key` digits, as few as keep every file apart).
 */
function manifestOf(split, filenames) {
  const name = (chunk) => path.basename(filenames.get(chunk));
  const hashes = [...filenames.values()].map((file) => hashOf(path.basename(file)));
  let key = 8;
  while (new Set(hashes.map((hash) => hash.slice(0, key))).size < new Set(hashes).size) key += 1;
  const groups = [...new Set([...split.needs.values()].flatMap((needed) => [...needed]))]
    .map(name)
    .sort();
  const chunks = {};
  for (const [chunk, allNeeded] of split.needs) {
    // The loader follows a group's own list, so a group that another listed group brings is left
    // out. Every group's list is whole (it is read off all that its modules run), so one step is
    // enough; the widest lists go first, since a group's list holds the whole list of each group it
    // names (so two groups that need each other keep one).
    const needed = [];
    const brought = new Set();
    const widest = [...allNeeded].sort(
      (a, b) => (split.needs.get(b)?.size ?? 0) - (split.needs.get(a)?.size ?? 0),
    );
    for (const group of widest) {
      if (brought.has(group)) continue;
      needed.push(group);
      for (const other of split.needs.get(group) ?? []) brought.add(other);
    }
    if (!needed.length) continue;
    chunks[hashOf(name(chunk)).slice(0, key)] = needed
      .map((group) => groups.indexOf(name(group)))
      .sort((a, b) => a - b);
  }
  return { groups, chunks, key };
}

function install() {
  const precompute = computeChunkFilenames.precomputeChunkFilenames;
  if (precompute.sharedGroups) return;
  const wrapped = function precomputeWithSharedGroups(args) {
    // Only an export names its files by content; the development server serves chunks as built.
    const split = args.recomputeChunkNames ? splitCommonChunk(args) : undefined;
    const filenames = precompute(args);
    if (!split) return filenames;
    const manifest = manifestOf(split, filenames);
    const line = `globalThis.${manifestGlobal}=${JSON.stringify(manifest)};`;
    const { entry } = split;
    // The entry's name covers the list, so a page never pairs a new list with an old entry.
    const named = entry.getFilename(
      `${entry.getStableChunkSource(args.serializerConfig)}\n${line}`,
    );
    filenames.set(entry, named);
    const serialize = entry.serializeToCodeWithTemplates.bind(entry);
    entry.serializeToCodeWithTemplates = (config, options) => {
      const result = serialize(config, options);
      // Before the source map comment, so that the map still lines up.
      const at = result.code.lastIndexOf('\n//# sourceMappingURL=');
      const code =
        at >= 0
          ? `${result.code.slice(0, at)}\n${line}${result.code.slice(at)}`
          : `${result.code}\n${line}`;
      return { ...result, code };
    };
    return filenames;
  };
  wrapped.sharedGroups = true;
  computeChunkFilenames.precomputeChunkFilenames = wrapped;
}

module.exports = { install, manifestGlobal, groupModules };
