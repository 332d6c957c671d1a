import { Alert, Linking } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { images } from '@theme';
import { host, launch } from '../../../../../jest/kit';

/**
 * The addresses come from the environment, so the test follows the configuration and does not
 * repeat it.
 */
const IP_OFFICE = process.env.IP_OFFICE_URL as string;
const EMAIL = process.env.COPYRIGHT_NOTICE_EMAIL as string;

describe('Copyright', () => {
  it('shows its banner, heading and both sections when the host opens it, reporting nothing', async () => {
    await launch({ componentName: 'Copyright' });
    expect(screen.getByText('服務條款')).toBeOnTheScreen();
    expect(screen.getByText('著作權條款')).toBeOnTheScreen();
    expect(screen.getByText('1. Corvane電信股份有限公司')).toBeOnTheScreen();
    expect(screen.getByText('2. Corvane數位服務股份有限公司')).toBeOnTheScreen();
    // Two sections with two links each.
    expect(screen.getAllByRole('link')).toHaveLength(4);
    expect(screen.UNSAFE_getByProps({ source: images.copyright_image, resizeMode: 'cover' })).toBeTruthy();
    expect(host.methodsCalled('RNShare').filter(m => m.startsWith('e2e'))).toEqual([]);
  });

  // Each row gives the visible text and the address opened. They differ for the mailbox, which is
  // shown bare but opened with "mailto:".
  it.each([
    ['the office website', IP_OFFICE, IP_OFFICE],
    ['the notice mailbox', EMAIL, `mailto:${EMAIL}`],
  ])('each section links to %s through the system', async (_case, text, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The button opens an address only if the system says it can, so this has to answer `true`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await launch({ componentName: 'Copyright' });
    const links = screen.getAllByText(text);
    expect(links).toHaveLength(2);
    for (const link of links) {
      await userEvent.press(link);
    }
    // One entry for each section, both with the same address.
    expect(open.mock.calls).toEqual([[url], [url]]);
  });

  it('alerts when no app can open a link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await launch({ componentName: 'Copyright' });
    // The first section is enough here, as both use the same link component.
    await userEvent.press(screen.getAllByText(EMAIL)[0]!);
    expect(alert).toHaveBeenCalledWith(`Don't know how to open this URL: mailto:${EMAIL}`);
  });
});
