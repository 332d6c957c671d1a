// Screens of this feature under their registry names, each behind a loader.
// Each stands in as a placeholder until the feature is built.
import { makePlaceholder } from '@components';
import type { ScreenLoaders } from '@router';

export const screens: ScreenLoaders = {
  LandingOfDigitalService: () => makePlaceholder('LandingOfDigitalService'),
  VesperVideo: () => makePlaceholder('VesperVideo'),
  Antivirus: () => makePlaceholder('Antivirus'),
  Parental: () => makePlaceholder('Parental'),
  Rbt: () => makePlaceholder('Rbt'),
  AppleStore: () => makePlaceholder('AppleStore'),
  GooglePlay: () => makePlaceholder('GooglePlay'),
  Insurance: () => makePlaceholder('Insurance'),
  MicroPayment: () => makePlaceholder('MicroPayment'),
  ParkingFee: () => makePlaceholder('ParkingFee'),
  Brightkit: () => makePlaceholder('Brightkit'),
  VesperVideoPrime: () => makePlaceholder('VesperVideoPrime'),
  ParentalPrime: () => makePlaceholder('ParentalPrime'),
  AntivirusPrime: () => makePlaceholder('AntivirusPrime'),
  RbtPrime: () => makePlaceholder('RbtPrime'),
  Tholos: () => makePlaceholder('Tholos'),
  BrightkitPrime: () => makePlaceholder('BrightkitPrime'),
  Serenwell: () => makePlaceholder('Serenwell'),
  YouthPricing: () => makePlaceholder('YouthPricing'),
  Spotify: () => makePlaceholder('Spotify'),
  SpotifyPrime: () => makePlaceholder('SpotifyPrime'),
  Cvnott: () => makePlaceholder('Cvnott'),
  PayLimitedUse: () => makePlaceholder('PayLimitedUse'),
  DigitalServiceMock: () => makePlaceholder('DigitalServiceMock'),
};
