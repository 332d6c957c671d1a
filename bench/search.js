#!/usr/bin/env node
// Render count of the revamped menu's search: types five characters over a
// file of 300 items and prints, per keystroke, the results, the rows mounted,
// the rows that stayed and were drawn again, and the titles drawn again for
// the new highlight. Fails when a row that stays is drawn again.
const { runRenderCount } = require('./renderCount');

runRenderCount({
  name: 'search',
  config: 'search.jest.config.js',
  title: 'service menu search, 300 items: rows per keystroke',
  stepWidth: 16,
  columnWidth: 14,
  columns: ['results', 'rows mounted', 'rows redrawn', 'titles redrawn'],
  values: row => [row.results, row.rowMounts, row.rowRedraws, row.titleRedraws],
  redrawn: steps => steps.reduce((sum, row) => sum + row.rowRedraws, 0),
  verdict: 'rows that stayed and were redrawn',
});
