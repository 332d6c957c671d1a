// Addresses apart from the API module, so that the fixtures can use them
// without loading the HTTP client.
import { config } from '@config';

export const MENU_V2_PATH = '/bin/cbu/tessaly/v2/moreService?servicePath=';

export function menuDataAddress(servicePath: string): string {
  return `${config.AEM_PUBLIC_URL}${MENU_V2_PATH}${servicePath}`;
}

export const MENU_V1_PATH = '/bin/cbu/tessaly/moreService?servicePath=';

/** The first menu's file; the paid type comes from the launch and is encoded. */
export function menuDataV1Address(servicePath: string): string {
  return `${config.AEM_PUBLIC_URL}${MENU_V1_PATH}${encodeURIComponent(servicePath)}`;
}
