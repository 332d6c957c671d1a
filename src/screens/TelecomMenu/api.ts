// The menu files on the content host.
import { HttpClient } from '@api';
import type { AuthInfo } from '@api';
import { menuDataAddress, menuDataV1Address } from './address';

export { menuDataAddress, menuDataV1Address } from './address';

/** The revamped menu file of one user type; the appended `AuthInfo` is not read. */
export function getMenuData(servicePath: string, _auth?: AuthInfo): Promise<unknown> {
  return HttpClient.get<unknown>(menuDataAddress(servicePath));
}

/** The first menu's file, asked with the paid type as given. */
export function getMenuDataV1(servicePath: string, _auth?: AuthInfo): Promise<unknown> {
  return HttpClient.get<unknown>(menuDataV1Address(servicePath));
}
