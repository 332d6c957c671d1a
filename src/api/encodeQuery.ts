import { stringify } from 'qs';

/** Members of a query string, in the order they are written. */
export type QueryRecord = Readonly<Record<string, unknown>>;

/**
 * The layer's one query-string encoder: name=value pairs in the record's
 * order, values percent-encoded as UTF-8; members without a value (undefined
 * or null) are left out, an empty text gives "name=".
 */
export function encodeQuery(record: QueryRecord): string {
  return stringify(record, { skipNulls: true });
}
