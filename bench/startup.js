#!/usr/bin/env node
// Start-up count: launches one screen of each feature, each in a fresh module
// registry as a release build would, and prints how many feature folders and
// modules of src/ each launch evaluated. Fails when one launch evaluates more
// than one feature folder.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const here = __dirname;
const generated = path.join(here, '.generated');
const samples = require('./featureSamples.json');

fs.rmSync(generated, { recursive: true, force: true });
fs.mkdirSync(generated, { recursive: true });
for (const name of samples) {
  const result = path.join(generated, `${name}.json`);
  fs.writeFileSync(
    path.join(generated, `${name}.bench.tsx`),
    `import { measureLaunch } from '../measureLaunch';\nmeasureLaunch(${JSON.stringify(name)}, ${JSON.stringify(result)});\n`,
  );
}

const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', path.join(here, 'jest.config.js'), '--silent'],
  { cwd: path.join(here, '..'), stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
);

const rows = samples.map(name => {
  const file = path.join(generated, `${name}.json`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : { name, failed: true };
});
console.log('start-up: what one launch evaluates (release build)');
console.log(`${'screen'.padEnd(32)} ${'feature folders'.padStart(15)} ${'src modules'.padStart(11)}  folders`);
for (const row of rows) {
  if (row.failed) {
    console.log(`${row.name.padEnd(32)} launch failed`);
  } else {
    console.log(
      `${row.name.padEnd(32)} ${String(row.features.length).padStart(15)} ${String(row.modules).padStart(11)}  ${row.features.join(', ')}`,
    );
  }
}
const measured = rows.filter(row => !row.failed);
const most = Math.max(0, ...measured.map(row => row.features.length));
console.log(`most feature folders in one launch: ${most}`);
fs.rmSync(generated, { recursive: true, force: true });
if (jest.status !== 0 || measured.length !== rows.length || most > 1) {
  process.stderr.write(jest.stderr.split('\n').slice(-40).join('\n'));
  process.exit(1);
}
