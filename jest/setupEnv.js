// Fixed fake settings; a test that needs another environment sets
// process.env.API_URL and loads the layer again in jest.isolateModules.
const { FAKE_SETTINGS } = require('../scripts/fakeSettings');

Object.assign(process.env, FAKE_SETTINGS);
