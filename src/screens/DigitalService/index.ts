// Screens of this feature under their registry names. Each stands in as a
// placeholder until the feature is built.
import { makePlaceholder } from '@components';

export const LandingOfDigitalService = makePlaceholder('LandingOfDigitalService');
export const VesperVideo = makePlaceholder('VesperVideo');
export const Antivirus = makePlaceholder('Antivirus');
export const Parental = makePlaceholder('Parental');
export const Rbt = makePlaceholder('Rbt');
export const AppleStore = makePlaceholder('AppleStore');
export const GooglePlay = makePlaceholder('GooglePlay');
export const Insurance = makePlaceholder('Insurance');
export const MicroPayment = makePlaceholder('MicroPayment');
export const ParkingFee = makePlaceholder('ParkingFee');
export const Brightkit = makePlaceholder('Brightkit');
export const VesperVideoPrime = makePlaceholder('VesperVideoPrime');
export const ParentalPrime = makePlaceholder('ParentalPrime');
export const AntivirusPrime = makePlaceholder('AntivirusPrime');
export const RbtPrime = makePlaceholder('RbtPrime');
export const Tholos = makePlaceholder('Tholos');
export const BrightkitPrime = makePlaceholder('BrightkitPrime');
export const Serenwell = makePlaceholder('Serenwell');
export const YouthPricing = makePlaceholder('YouthPricing');
export const Spotify = makePlaceholder('Spotify');
export const SpotifyPrime = makePlaceholder('SpotifyPrime');
export const Cvnott = makePlaceholder('Cvnott');
export const PayLimitedUse = makePlaceholder('PayLimitedUse');
export const DigitalServiceMock = makePlaceholder('DigitalServiceMock');
