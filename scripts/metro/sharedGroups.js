// The web export puts every module that two lazily loaded chunks share into one `__common` chunk,
// and the first screen opened after start-up (the home) has to fetch all of it: the template's
// demo parts, sample records and the sheet and animation libraries come with the home, though it
// draws none of them. This splits that chunk into groups of modules that the same lazily loaded
// chunks need (one package or app area per group, areas needed by the same chunks together), and
// tells the page which groups each lazily loaded chunk needs: app/platform/sharedChunk.web.ts
// loads them beside it. It hooks the step that names the chunks, the last point at which the
// chunk set can still change.
const path = require('node:path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const commonName = '/__common.js';
const runtimeName = '/__expo-metro-runtime.js';
/** Set on the page by the entry chunk, read by the chunk loader. */
const manifestGlobal = '__sharedGroups';

const isAsyncDependency = (dependency) => Boolean(dependency.data?.data?.asyncType);

/** The package of a module, or its area of the app (the kit, the demo parts, one screen area). */
function ownerOf(modulePath, projectRoot) {
  const parts = modulePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  const relative = path.relative(projectRoot, modulePath).split(/[\\/]/);
  if (relative[0] !== 'app') return relative.slice(0, 2).join('/');
  if (relative[1] === 'components') {
    return relative[2] === 'showcase' ? 'app/components/showcase' : 'app/components';
  }
  if (relative[1] === 'screens') return relative.slice(0, 3).join('/');
  return relative.slice(0, 2).join('/');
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
  // Areas needed by exactly the same chunks load together; a module no chunk reaches stays with
  // its area.
  const areaUsers = new Map();
  const areaModules = new Map();
  for (const [module, chunkSet] of users) {
    const area = ownerOf(module.path, projectRoot);
    if (!areaUsers.has(area)) {
      areaUsers.set(area, new Set());
      areaModules.set(area, []);
    }
    for (const chunk of chunkSet) areaUsers.get(area).add(chunk);
    areaModules.get(area).push(module);
  }
  const groupsBySignature = new Map();
  for (const [area, chunkSet] of areaUsers) {
    const signature = [...chunkSet]
      .map((chunk) => chunk.name)
      .sort()
      .join('\n');
    if (!groupsBySignature.has(signature)) groupsBySignature.set(signature, []);
    groupsBySignature.get(signature).push(area);
  }

  const groups = [];
  for (const areas of groupsBySignature.values()) {
    areas.sort();
    const modules = areas.flatMap((area) => areaModules.get(area));
    const slug = areas[0].replace(/^@/, '').replace(/[^A-Za-z0-9]+/g, '-');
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

/**
 * The groups' file names, and each chunk's file → the positions of the groups it needs in that
 * list (the entry chunk carries it, so it is kept short).
 */
function manifestOf(split, filenames) {
  const name = (chunk) => path.basename(filenames.get(chunk));
  const groups = [...new Set([...split.needs.values()].flatMap((needed) => [...needed]))]
    .map(name)
    .sort();
  const chunks = {};
  for (const [chunk, needed] of split.needs) {
    chunks[name(chunk)] = [...needed]
      .map((group) => groups.indexOf(name(group)))
      .sort((a, b) => a - b);
  }
  return { groups, chunks };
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

module.exports = { install, manifestGlobal };
