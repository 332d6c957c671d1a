// Which component serves each name. Feature doors hand over loaders and are
// themselves required only when one of their names is shown, so launching a
// screen evaluates the shell and that screen's feature alone.
import type { ComponentName, ScreenComponent, ScreenLoaders } from '../router';

/** The screens each feature folder serves; checked against the doors. */
const FEATURE_SCREENS = {
  Home: ['Home', 'DefaultHome', 'CVNHome'],
  DigitalService: [
    'LandingOfDigitalService',
    'VesperVideo',
    'Antivirus',
    'Parental',
    'Rbt',
    'AppleStore',
    'GooglePlay',
    'Insurance',
    'MicroPayment',
    'ParkingFee',
    'Brightkit',
    'VesperVideoPrime',
    'ParentalPrime',
    'AntivirusPrime',
    'RbtPrime',
    'Tholos',
    'BrightkitPrime',
    'Serenwell',
    'YouthPricing',
    'Spotify',
    'SpotifyPrime',
    'Cvnott',
    'PayLimitedUse',
    'DigitalServiceMock',
  ],
  ParkingFee: [
    'AddVehicle',
    'SetInvoice',
    'ChangeTaxIdNumber',
    'ParkingSettingContainer',
    'SearchPaymentStatus',
    'PaymentResult',
    'SuccessApply',
    'ParkingDirections',
    'ParkingTerms',
    'ParkingNativeMock',
  ],
  AIChat: ['ChatBox'],
  Survey: ['Survey', 'SendSuccess', 'SendFail'],
  TelecomBasicValue: [
    'TelecomBasicValueApplyConfirm',
    'SMSSetting',
    'SpecialCallTransfer',
    'PromoSMSDecline',
    'LimitCall',
    'ShortCodeRestriction',
  ],
  TelecomRedeem: ['TelecomRedeem'],
  TelecomDiscountCouponExchange: ['TelecomDiscountCouponExchange'],
  TelecomMenu: ['TelecomSearchLists', 'TelecomLists', 'TelecomSearchListsRevamp', 'TelecomListsRevamp'],
  GlimmerVideo: ['GlimmerVideo', 'ReelsList'],
  Vsp2: ['Vsp2'],
  YoutubeVideoPlayer: ['YoutubeVideoPlayer'],
  EarnCoins: ['EarnCoinsDetail', 'EarnCoins'],
  DataCouponResult: ['YouthPricingResultPage'],
  LivingFeeDetail: ['FeeDetail', 'PayTaipei', 'WaterFeeTaipei', 'LivingFeeDetailAll'],
  DelectAccount: ['DelectAccount', 'DelectComfirm', 'DelectFail', 'StaticContent'],
  Member: ['Member'],
  Copyright: ['Copyright'],
  AppFeedback: ['AppFeedback', 'AppFeedbackMenu', 'ResultPage'],
} as const satisfies Record<string, readonly ComponentName[]>;

export type FeatureName = keyof typeof FEATURE_SCREENS;

// Plain requires inside functions: Metro (with inline requires) and Jest then
// evaluate a door only when it is called.
const FEATURE_DOORS: Record<FeatureName, () => ScreenLoaders> = {
  Home: () => require('../screens/Home').screens,
  DigitalService: () => require('../screens/DigitalService').screens,
  ParkingFee: () => require('../screens/ParkingFee').screens,
  AIChat: () => require('../screens/AIChat').screens,
  Survey: () => require('../screens/Survey').screens,
  TelecomBasicValue: () => require('../screens/TelecomBasicValue').screens,
  TelecomRedeem: () => require('../screens/TelecomRedeem').screens,
  TelecomDiscountCouponExchange: () => require('../screens/TelecomDiscountCouponExchange').screens,
  TelecomMenu: () => require('../screens/TelecomMenu').screens,
  GlimmerVideo: () => require('../screens/GlimmerVideo').screens,
  Vsp2: () => require('../screens/Vsp2').screens,
  YoutubeVideoPlayer: () => require('../screens/YoutubeVideoPlayer').screens,
  EarnCoins: () => require('../screens/EarnCoins').screens,
  DataCouponResult: () => require('../screens/DataCouponResult').screens,
  LivingFeeDetail: () => require('../screens/LivingFeeDetail').screens,
  DelectAccount: () => require('../screens/DelectAccount').screens,
  Member: () => require('../screens/Member').screens,
  Copyright: () => require('../screens/Copyright').screens,
  AppFeedback: () => require('../screens/AppFeedback').screens,
};

/** The test page of the exception handling belongs to the shell itself. */
const SHELL_SCREENS: ScreenLoaders = {
  ExceptionHandlerTestPage: () => require('./exceptions/ExceptionHandlerTestPage').ExceptionHandlerTestPage,
};

const OWNER = new Map<string, FeatureName>();
for (const feature of Object.keys(FEATURE_SCREENS) as FeatureName[]) {
  for (const name of FEATURE_SCREENS[feature]) {
    OWNER.set(name, feature);
  }
}

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function loaderOf(name: ComponentName) {
  if (own(SHELL_SCREENS, name)) {
    return SHELL_SCREENS[name];
  }
  const feature = OWNER.get(name);
  const door = feature ? FEATURE_DOORS[feature]() : undefined;
  return door && own(door, name) ? door[name] : undefined;
}

const resolved = new Map<ComponentName, ScreenComponent>();

/** The component of a name, loaded on first use and the same ever after. */
export function screenComponent(name: ComponentName): ScreenComponent {
  let component = resolved.get(name);
  if (!component) {
    const loader = loaderOf(name);
    if (!loader) {
      throw new Error(`No screen serves "${name}"`);
    }
    component = loader();
    resolved.set(name, component);
  }
  return component;
}

/** Every name with a component: the launchable names and the demo host home. */
export const COMPONENT_NAMES: readonly ComponentName[] = [
  ...(Object.keys(SHELL_SCREENS) as ComponentName[]),
  ...[...OWNER.keys()].map(name => name as ComponentName),
];

/** name → {component}, each component loaded when it is first read. */
export const appRouterComponent: Readonly<Record<ComponentName, { readonly component: ScreenComponent }>> =
  Object.fromEntries(
    COMPONENT_NAMES.map(name => [
      name,
      Object.defineProperty({}, 'component', { enumerable: true, get: () => screenComponent(name) }),
    ]),
  ) as Record<ComponentName, { component: ScreenComponent }>;

/**
 * What is wrong with the registry: a name given by two features, a name a
 * door gives that is not its own, a registered name with no screen. With
 * `loadScreens` every loader is also run and must give a component.
 */
export function registryProblems(
  registered: readonly string[],
  { loadScreens = false }: { loadScreens?: boolean } = {},
): string[] {
  const problems: string[] = [];
  const listed = Object.values(FEATURE_SCREENS).flat();
  for (const name of new Set(listed.filter((name, i) => listed.indexOf(name) !== i))) {
    problems.push(`"${name}" is listed under two features`);
  }
  const givenBy = new Map<string, string>();
  const doors: [string, ScreenLoaders][] = [
    ['the shell', SHELL_SCREENS],
    ...(Object.keys(FEATURE_DOORS) as FeatureName[]).map((f): [string, ScreenLoaders] => [f, FEATURE_DOORS[f]()]),
  ];
  for (const [feature, door] of doors) {
    for (const [name, loader] of Object.entries(door)) {
      const earlier = givenBy.get(name);
      if (earlier) {
        problems.push(`"${name}" is given by both ${earlier} and ${feature}`);
        continue;
      }
      givenBy.set(name, feature);
      if (feature !== 'the shell' && OWNER.get(name) !== feature) {
        problems.push(`${feature} gives "${name}", which is not one of its screens`);
      }
      if (typeof loader !== 'function') {
        problems.push(`${feature} gives "${name}" without a loader`);
      } else if (loadScreens) {
        const component: unknown = loader();
        if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
          problems.push(`the loader of "${name}" gives no component`);
        }
      }
    }
  }
  for (const name of registered) {
    if (!givenBy.has(name)) {
      problems.push(`"${name}" has no screen`);
    }
  }
  return problems;
}
