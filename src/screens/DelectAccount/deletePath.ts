// The deletion path. Kept free of imports: the browser preview loads the
// fixtures before the host stand-in is in place.
export const DELETE_ACCOUNT_PATH = '/dsp/my/v1/delUser/deletecvnaccountV2';
