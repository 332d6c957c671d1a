// The runner of the render-count benches: runs one bench file under its Jest
// config, reads the steps it wrote and prints them as a table. Exits 1 when
// Jest fails or when `redrawn` counts any row drawn again.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const here = __dirname;

/**
 * @param {object} bench
 * @param {string} bench.name the temporary folder's prefix
 * @param {string} bench.config the Jest config file, in bench/
 * @param {string} bench.title the line above the table
 * @param {number} bench.stepWidth width of the step column
 * @param {number} bench.columnWidth width of each value column
 * @param {string[]} bench.columns
 * @param {(row: any) => unknown[]} bench.values
 * @param {(steps: any[]) => number} bench.redrawn
 * @param {string} bench.verdict the label of the redrawn count
 */
function runRenderCount(bench) {
  const resultFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), `${bench.name}-bench-`)), 'result.json');
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', path.join(here, bench.config), '--silent'],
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

  console.log(bench.title);
  console.log(`${'step'.padEnd(bench.stepWidth)} ${bench.columns.map(c => c.padStart(bench.columnWidth)).join(' ')}`);
  for (const row of steps) {
    const values = bench.values(row);
    console.log(
      `${row.step.padEnd(bench.stepWidth)} ${values.map(v => String(v).padStart(bench.columnWidth)).join(' ')}`,
    );
  }
  const redrawn = bench.redrawn(steps);
  console.log(`${bench.verdict}: ${redrawn} (target 0)`);
  if (redrawn > 0) {
    process.exit(1);
  }
}

module.exports = { runRenderCount };
