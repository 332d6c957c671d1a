// The built-in table of the build and the reading of one entry from the table
// in force.
import { IS_PROD } from '@config';
import type { BuiltInContentTable, ServiceContent, ServiceContentTable } from '../types';
import { nonProductionContent, productionContent } from './contentTable';

export { mockUrl, CONTENT_FILE_PATH } from './mockUrl';

export function envMock(): BuiltInContentTable {
  return IS_PROD ? productionContent : nonProductionContent;
}

/** The table in force: the remote file's once it has given one, else the built-in one. */
export function tableInForce(mockJson: ServiceContentTable | null | undefined): ServiceContentTable {
  return mockJson ?? envMock();
}

/** A service's entry, by own key only; undefined takes the page's missing-entry path. */
export function contentEntryOf(table: ServiceContentTable, serviceKey: string): ServiceContent | undefined {
  if (serviceKey === 'version' || !Object.prototype.hasOwnProperty.call(table, serviceKey)) {
    return undefined;
  }
  const entry = table[serviceKey];
  return typeof entry === 'object' ? entry : undefined;
}
