#!/usr/bin/env node
// Render count of the service menu: opens it on a file of 300 items, switches
// tabs, scrolls and presses a chip, and prints how many item rows and category
// blocks each step mounted and drew again. Fails when a step draws an item
// row again.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const here = __dirname;
const resultFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'menu-bench-')), 'result.json');
const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', path.join(here, 'menu.jest.config.js'), '--silent'],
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

console.log('service menu, 300 items: rows per update');
const columns = ['item rows mounted', 'item rows redrawn', 'blocks mounted', 'blocks redrawn'];
console.log(`${'step'.padEnd(34)} ${columns.map(c => c.padStart(17)).join(' ')}`);
for (const row of steps) {
  const values = [row.itemMounts, row.itemRedraws, row.blockMounts, row.blockRedraws];
  console.log(`${row.step.padEnd(34)} ${values.map(v => String(v).padStart(17)).join(' ')}`);
}
const redrawn = steps.filter(row => row.step !== 'open').reduce((sum, row) => sum + row.itemRedraws, 0);
console.log(`item rows redrawn after opening: ${redrawn} (target 0)`);
if (redrawn > 0) {
  process.exit(1);
}
