// Addresses apart from the API module, so that the fixtures can use them
// without loading the HTTP client.
import { config } from '@config';

export const MENU_V2_PATH = '/bin/cbu/tessaly/v2/moreService?servicePath=';

export function menuDataAddress(servicePath: string): string {
  return `${config.AEM_PUBLIC_URL}${MENU_V2_PATH}${servicePath}`;
}
