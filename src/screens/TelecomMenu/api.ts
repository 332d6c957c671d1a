// The menu files on the content host.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { menuDataAddress } from './address';

export { menuDataAddress } from './address';

/** The revamped menu file of one user type; the appended `AuthInfo` is not read. */
export function getMenuData(servicePath: string, _auth?: AuthInfo): Promise<unknown> {
  return HttpClient.get<unknown>(menuDataAddress(servicePath));
}
