/*
 * Checks the registry against the router's names, then against a faked Member door. The first
 * tests share one registry instance, while the faked door needs a fresh one.
 */
import { appRouter } from '../router';
import { appRouterComponent, COMPONENT_NAMES, registryProblems, screenComponent } from './screenRegistry';

const REGISTERED = [...Object.keys(appRouter), 'CVNHome'];

describe('the screen registry', () => {
  it('serves every launchable name and the demo home, each by exactly one feature, with a component', () => {
    expect(registryProblems(REGISTERED, { loadScreens: true })).toEqual([]);
    expect([...COMPONENT_NAMES].sort()).toEqual([...REGISTERED].sort());
  });

  it('gives one component per name, the same on every read', () => {
    expect(screenComponent('Home')).toBe(screenComponent('Home'));
    expect(appRouterComponent.ParkingNativeMock.component).toBe(screenComponent('ParkingNativeMock'));
  });

  it('reports a registered name that no screen serves', () => {
    expect(registryProblems([...REGISTERED, 'NotAScreen'])).toEqual(['"NotAScreen" has no screen']);
  });

  describe('with a door that gives a name of another feature', () => {
    beforeEach(() => {
      // Without the reset, the require in the test could return the registry and doors already
      // loaded above.
      jest.resetModules();
      jest.doMock('../screens/Member', () => ({
        screens: { Member: () => () => null, Copyright: () => () => null, Stray: 'not a loader' },
      }));
    });
    afterEach(() => jest.dontMock('../screens/Member'));

    it('reports the clash, the foreign name and the missing loader', () => {
      const fresh = require('./screenRegistry') as typeof import('./screenRegistry');
      expect(fresh.registryProblems(REGISTERED)).toEqual([
        'Member gives "Copyright", which is not one of its screens',
        'Member gives "Stray", which is not one of its screens',
        'Member gives "Stray" without a loader',
        '"Copyright" is given by both Member and Copyright',
      ]);
    });
  });
});
