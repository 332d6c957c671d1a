// The envelope path of the living-fee back office. Kept free of imports: the
// browser preview loads the fixtures before the host stand-in is in place.
export const FEE_PTB_PATH = '/dsp/financial/v1.0/ptb/sendptbrequest';
