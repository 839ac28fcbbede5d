// After a web export: the bundler puts every module that two lazily loaded chunks share into one
// `__common` chunk and has the page load it before the first screen, though the first screen
// needs none of it. This takes it out of the page's scripts and names it in a meta tag instead;
// app/platform/sharedChunk.web.ts loads it beside the first lazily loaded chunk.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const sharedScript = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the export's index.html; answers the shared chunk's path, or null when there is none. */
export function deferSharedChunk(distDir) {
  const page = path.join(distDir, 'index.html');
  if (!existsSync(page)) return null;
  const html = readFileSync(page, 'utf8');
  const found = sharedScript.exec(html);
  if (!found) return null;
  writeFileSync(page, html.replace(sharedScript, `<meta name="shared-chunk" content="${found[1]}">`));
  return found[1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const moved = deferSharedChunk(process.argv[2] ?? 'dist');
  console.log(moved ? `shared chunk ${moved} loads on demand` : 'no shared chunk');
}
