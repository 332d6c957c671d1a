// Which component serves each name: every launchable screen plus the demo
// host home, which only in-layer navigation reaches.
import type React from 'react';
import { ExceptionHandlerTestPage } from '../app/exceptions';
import * as AIChat from '../screens/AIChat';
import * as AppFeedback from '../screens/AppFeedback';
import * as Copyright from '../screens/Copyright';
import * as DataCouponResult from '../screens/DataCouponResult';
import * as DelectAccount from '../screens/DelectAccount';
import * as DigitalService from '../screens/DigitalService';
import * as EarnCoins from '../screens/EarnCoins';
import * as GlimmerVideo from '../screens/GlimmerVideo';
import * as Home from '../screens/Home';
import * as LivingFeeDetail from '../screens/LivingFeeDetail';
import * as Member from '../screens/Member';
import * as ParkingFee from '../screens/ParkingFee';
import * as Survey from '../screens/Survey';
import * as TelecomBasicValue from '../screens/TelecomBasicValue';
import * as TelecomDiscountCouponExchange from '../screens/TelecomDiscountCouponExchange';
import * as TelecomMenu from '../screens/TelecomMenu';
import * as TelecomRedeem from '../screens/TelecomRedeem';
import * as Vsp2 from '../screens/Vsp2';
import * as YoutubeVideoPlayer from '../screens/YoutubeVideoPlayer';
import type { ScreenName } from './appRouter';

// Screens take the launch properties, each reading what it needs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/**
 * Wraps the component in an object, so readers of the table take its component member and not the
 * entry itself.
 */
export interface ComponentEntry {
  component: ScreenComponent;
}

/**
 * CVNHome is added here and not to the titles, so isScreenName('CVNHome') stays false although a
 * component serves it.
 */
export type ComponentName = ScreenName | 'CVNHome';

/**
 * The Record type makes a launchable name without a component a compile error. Each spread copies
 * all exports of a screen module, so export names there must match the registry names, and any
 * extra export would become a key too. When two modules export the same name, the later spread
 * wins.
 */
const components: Record<ComponentName, ScreenComponent> = {
  ExceptionHandlerTestPage,
  Home: Home.Home,
  DefaultHome: Home.DefaultHome,
  CVNHome: Home.CVNHome,
  ...DigitalService,
  ...ParkingFee,
  ...AIChat,
  ...Survey,
  ...TelecomBasicValue,
  ...TelecomRedeem,
  ...TelecomDiscountCouponExchange,
  ...TelecomMenu,
  ...GlimmerVideo,
  ...Vsp2,
  ...YoutubeVideoPlayer,
  ...EarnCoins,
  ...DataCouponResult,
  ...LivingFeeDetail,
  ...DelectAccount,
  ...Member,
  ...Copyright,
  ...AppFeedback,
};

/**
 * Wraps each component under its own name, so Home becomes { component: Home.Home }.
 * Object.fromEntries loses the exact key type, and the cast restores it; the names come from the
 * record above, so none is dropped.
 */
export const appRouterComponent: Readonly<Record<ComponentName, ComponentEntry>> = Object.fromEntries(
  (Object.keys(components) as ComponentName[]).map(name => [name, { component: components[name] }]),
) as Record<ComponentName, ComponentEntry>;
