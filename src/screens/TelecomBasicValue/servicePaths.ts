// The two addresses' paths, apart from the API module so that the fixtures can
// use them without loading the HTTP client and the bridge before the host is in place.
export const QUERY_PATH = '/dsp/api/tessaly-middle/serviceChange/v1/queryTelecomService';
export const UPDATE_PATH = '/dsp/api/tessaly-middle/serviceChange/v1/updateTelecomService';
