// The browser tests drive Debian's Chromium with CJK fonts; browsers can't be downloaded here.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function hasCjkFont() {
  if (existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc')) return true;
  // The pipeline's status is grep's: 0 once fc-list names any font that covers Chinese.
  return spawnSync('sh', ['-c', 'fc-list :lang=zh | grep -q .'], { stdio: 'ignore' }).status === 0;
}

export function ensureBrowser() {
  // With CHROMIUM_PATH set, only that file counts, even when chromium is on the PATH.
  const chromium = process.env.CHROMIUM_PATH ? existsSync(process.env.CHROMIUM_PATH) : has('chromium');
  const fonts = hasCjkFont();
  if (chromium && fonts) return true;
  // With Chromium present and no font, this is [false, 'fonts-noto-cjk'], filtered to the one
  // package.
  const missing = [!chromium && 'chromium', !fonts && 'fonts-noto-cjk'].filter(Boolean);
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log(`installing ${missing.join(' ')} for the browser tests`);
    // execSync throws when apt-get fails, so true is returned only after both commands succeed.
    execSync('apt-get update -qq', { stdio: 'inherit' });
    execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, {
      stdio: 'inherit',
    });
    return true;
  }
  console.error(
    `Browser tests need Debian packages ${missing.join(' and ')}: run "sudo apt-get install ${missing.join(' ')}" (or set CHROMIUM_PATH).`,
  );
  return false;
}

// Holds when node runs this module directly; an importer gets just the function, without the exit.
if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(ensureBrowser() ? 0 : 1);
}
