import { screen, waitFor } from '@testing-library/react-native';
import { host, inEnvironment, launch, server } from '../../../../jest/kit';
import { digitalServiceHandlers } from '../mockHandlers';

// The environment is fixed when the layer loads: this file loads it as "demo".
inEnvironment('demo');

beforeEach(() => {
  server.use(...digitalServiceHandlers());
});

describe('the Prime screens in "demo"', () => {
  it.each([
    ['AntivirusPrime', '防駭Wardly'],
    ['SpotifyPrime', 'Corvane Spotify'],
  ])('%s hands the queried state to the service page through the in-layer route', async (componentName, name) => {
    // The preview's parameter editor starts from an empty record.
    await launch({ componentName, params: '{}' });
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('回上一頁')).toBeNull();
    // The page view names the queried state, not an empty one.
    await waitFor(() => expect(host.callsOf('e2eScreen').map(args => args[0])).toEqual([`PO_Telecom_${name}_已申辦`]));
  });

  it('a Prime screen launched without parameters also shows its page', async () => {
    await launch({ componentName: 'RbtPrime' });
    expect(await screen.findByText('來電答鈴')).toBeOnTheScreen();
  });
});
