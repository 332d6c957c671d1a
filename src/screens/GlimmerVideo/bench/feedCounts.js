#!/usr/bin/env node
// Cards mounted and players alive while the feed pages to 500 entries;
// fails when they grow with the list. Run: npm run bench:feed
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '../../../..');
/**
 * A new folder for each run, so a result file found later cannot stem from an earlier one.
 */
const resultFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'feed-counts-')), 'result.json');
const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'jest.config.js'), '--silent'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, FEED_COUNT_RESULT: resultFile },
  },
);
// A Jest run ended by a signal has the status null and also lands here; the last 40 lines of its
// error output are passed on.
if (jest.status !== 0 || !fs.existsSync(resultFile)) {
  process.stderr.write(jest.stderr.split('\n').slice(-40).join('\n'));
  process.exit(1);
}
const { samples, drawsPerPlayChange } = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
console.log('feed counts: paged to 500 entries');
console.log('entries  cards mounted  sliders mounted  players');
for (const s of samples) {
  console.log(
    `${String(s.entries).padStart(7)}  ${String(s.cards).padStart(13)}  ${String(s.sliders).padStart(15)}  ${String(s.players).padStart(7)}`,
  );
}
console.log(`rows drawn again when the playing card changes: ${drawsPerPlayChange}`);
const first = samples[0];
/**
 * The first sample is the base. With 10 cards and 1 slider there, a later total of 16 still passes
 * and 17 counts as growth; with 1 player, 3 pass and 4 do not. The redraw count is printed but not
 * judged.
 */
const grows = samples.some(s => s.cards + s.sliders > first.cards + first.sliders + 5 || s.players > first.players + 2);
console.log(`target: a constant number, independent of the list's length (${grows ? 'missed' : 'met'})`);
process.exit(grows ? 1 : 0);
