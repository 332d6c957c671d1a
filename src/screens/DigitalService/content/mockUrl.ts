// The address of the remote content file. Apart from the tables, so that the
// preview's fixtures can name it without loading the content (and the bridge
// before the host stand-in is in place).
import { config } from '@config';

export const CONTENT_FILE_PATH = '/subdata/digital_service_urls.json';

/** The static data site: the configured scheme and first label, then the rest of its host name. */
export const mockUrl = `${config.JSON_MOCK_URL}${config.JSON_MOCK_HOST_SUFFIX}${CONTENT_FILE_PATH}`;
