#!/usr/bin/env node
// Render count of the service menu: opens it on a file of 300 items, switches
// tabs, scrolls and presses a chip, and prints how many item rows and category
// blocks each step mounted and drew again. Fails when a step draws an item
// row again.
const { runRenderCount } = require('./renderCount');

runRenderCount({
  name: 'menu',
  config: 'menu.jest.config.js',
  title: 'service menu, 300 items: rows per update',
  stepWidth: 34,
  columnWidth: 17,
  columns: ['item rows mounted', 'item rows redrawn', 'blocks mounted', 'blocks redrawn'],
  values: row => [row.itemMounts, row.itemRedraws, row.blockMounts, row.blockRedraws],
  redrawn: steps => steps.filter(row => row.step !== 'open').reduce((sum, row) => sum + row.itemRedraws, 0),
  verdict: 'item rows redrawn after opening',
});
