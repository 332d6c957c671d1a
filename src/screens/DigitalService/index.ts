// Screens of this feature under their registry names, each behind a loader.
import type { ScreenLoaders } from '@router';

/**
 * The `require` sits inside a function, so a screen's module is evaluated when its loader is first
 * called and not when this table is imported. The name read after `require` must match an export
 * of that module, or the loader returns undefined at run time.
 */
export const screens: ScreenLoaders = {
  LandingOfDigitalService: () =>
    require('./screens/LandingOfDigitalService/LandingOfDigitalService').LandingOfDigitalService,
  // Several names share this module: the first loader called evaluates it, and later ones take
  // their own export from the module cache.
  VesperVideo: () => require('./screens/HostStateScreens').VesperVideo,
  Antivirus: () => require('./screens/HostStateScreens').Antivirus,
  Parental: () => require('./screens/HostStateScreens').Parental,
  Rbt: () => require('./screens/HostStateScreens').Rbt,
  AppleStore: () => require('./screens/QueriedStateScreens').AppleStore,
  GooglePlay: () => require('./screens/QueriedStateScreens').GooglePlay,
  Insurance: () => require('./screens/HostStateScreens').Insurance,
  MicroPayment: () => require('./screens/QueriedStateScreens').MicroPayment,
  ParkingFee: () => require('./screens/QueriedStateScreens').ParkingFee,
  Brightkit: () => require('./screens/HostStateScreens').Brightkit,
  // The Prime screens are entries of their own from a separate module, so loading
  // `VesperVideoPrime` does not itself call the loader of `VesperVideo`.
  VesperVideoPrime: () => require('./screens/PrimeScreens').VesperVideoPrime,
  ParentalPrime: () => require('./screens/PrimeScreens').ParentalPrime,
  AntivirusPrime: () => require('./screens/PrimeScreens').AntivirusPrime,
  RbtPrime: () => require('./screens/PrimeScreens').RbtPrime,
  Tholos: () => require('./screens/QueriedStateScreens').Tholos,
  BrightkitPrime: () => require('./screens/PrimeScreens').BrightkitPrime,
  Serenwell: () => require('./screens/QueriedStateScreens').Serenwell,
  YouthPricing: () => require('./screens/QueriedStateScreens').YouthPricing,
  Spotify: () => require('./screens/HostStateScreens').Spotify,
  SpotifyPrime: () => require('./screens/PrimeScreens').SpotifyPrime,
  Cvnott: () => require('./screens/QueriedStateScreens').Cvnott,
  PayLimitedUse: () => require('./screens/PayLimitedUse/PayLimitedUse').PayLimitedUse,
  DigitalServiceMock: () => require('./screens/DigitalServiceMock/DigitalServiceMock').DigitalServiceMock,
};
