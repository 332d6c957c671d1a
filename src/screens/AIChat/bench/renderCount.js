#!/usr/bin/env node
// Render count of the chat: after 50 answered questions, one more answer is
// typed out; prints how many message rows draw per typewriter tick and fails
// above one. Run: node src/screens/AIChat/bench/renderCount.js
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '../../../..');
const resultFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'chat-render-')), 'result.json');
const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'jest.config.js'), '--silent'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CHAT_RENDER_COUNT_RESULT: resultFile },
  },
);
if (jest.status !== 0 || !fs.existsSync(resultFile)) {
  process.stderr.write(jest.stderr.split('\n').slice(-40).join('\n'));
  process.exit(1);
}
const result = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
console.log('chat render count: one answer typed out after 50 answered questions');
console.log(`messages in the list:   ${result.messages}`);
console.log(`typewriter ticks:       ${result.ticks}`);
console.log(`rows drawn per tick:    most ${result.most}, average ${result.average.toFixed(2)}`);
console.log(`rows newly windowed in: ${result.mounts} over all ticks`);
console.log('target:                 1 row per tick');
process.exit(result.most > 1 ? 1 : 0);
