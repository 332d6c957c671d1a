// Reads .env (when present) into process.env for the bundler, and makes every
// setting defined so that the inlined code never reads a missing process.env.
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');
const { SETTING_KEYS } = require('./settingKeys');

function loadSettings(root = path.join(__dirname, '..')) {
  const file = path.join(root, '.env');
  if (fs.existsSync(file)) {
    dotenv.config({ path: file, quiet: true });
  }
  const missing = SETTING_KEYS.filter(k => process.env[k] === undefined);
  for (const key of missing) {
    process.env[key] = '';
  }
  return missing;
}

module.exports = { loadSettings };
