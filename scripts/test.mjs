// npm test: typecheck, lint, unit and component tests, then the browser tests against the web
// export. Ends with one line counting every test that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { ensureBrowser } from './ensure-browser.mjs';

mkdirSync('test-results', { recursive: true });
const counts = { passed: 0, failed: 0 };
let failedStep = false;

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✖ ${label} failed`);
    failedStep = true;
  }
  return result.status === 0;
}

function addJestCounts(file) {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
  // A suite that failed to load counts as a failure even though it ran no test.
  counts.failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  '--outputFile=test-results/unit.json',
]);
addJestCounts('test-results/unit.json');

if (process.env.SKIP_BROWSER_TESTS !== '1') {
  if (!ensureBrowser()) {
    failedStep = true;
  } else if (run('web export', 'node', ['scripts/build-web.mjs'])) {
    run('browser tests', 'npx', [
      'jest',
      '--config',
      'jest.e2e.config.js',
      '--ci',
      '--json',
      '--outputFile=test-results/e2e.json',
    ]);
    addJestCounts('test-results/e2e.json');
  }
}

console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedStep || counts.failed > 0 ? 1 : 0);
