#!/usr/bin/env node
// Render count of the revamped menu's search: types five characters over a
// file of 300 items and prints, per keystroke, the results, the rows mounted,
// the rows that stayed and were drawn again, and the titles drawn again for
// the new highlight. Fails when a row that stays is drawn again.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const here = __dirname;
const resultFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'search-bench-')), 'result.json');
const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', path.join(here, 'search.jest.config.js'), '--silent'],
  {
    cwd: path.join(here, '..'),
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, MENU_BENCH_RESULT: resultFile },
  },
);

if (jest.status !== 0 || !fs.existsSync(resultFile)) {
  process.stderr.write(jest.stderr.split('\n').slice(-40).join('\n'));
  process.exit(1);
}
const steps = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
fs.rmSync(path.dirname(resultFile), { recursive: true, force: true });

console.log('service menu search, 300 items: rows per keystroke');
const columns = ['results', 'rows mounted', 'rows redrawn', 'titles redrawn'];
console.log(`${'step'.padEnd(16)} ${columns.map(c => c.padStart(14)).join(' ')}`);
for (const row of steps) {
  const values = [row.results, row.rowMounts, row.rowRedraws, row.titleRedraws];
  console.log(`${row.step.padEnd(16)} ${values.map(v => String(v).padStart(14)).join(' ')}`);
}
const redrawn = steps.reduce((sum, row) => sum + row.rowRedraws, 0);
console.log(`rows that stayed and were redrawn: ${redrawn} (target 0)`);
if (redrawn > 0) {
  process.exit(1);
}
