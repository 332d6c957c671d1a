/*
 * Builds the table of picture sources that callers look up by key. Two helpers join a path to one
 * of two hosts from config and give the `uri` object that a React Native image takes; the
 * connection-error drawing is taken over from its own module as it is. The hosts are read once,
 * while the module loads, so a later change of config does not reach the table.
 */
import { config } from '../config';
import { connectErrorIcon } from './connectErrorIcon';

export interface RemoteImage {
  uri: string;
}

const VANTREL = '/content/dam/cvnnet/user_resource/vantrel';
const MEMBER = '/content/dam/tessaly/user_resource/images/member_benefits';
const PARKING = '/content/dam/tessaly/user_resource/images/parking_fee';

/**
 * Plain joining: the path brings its own leading "/", so a configured host ending in "/" would
 * double it.
 */
const content = (path: string): RemoteImage => ({ uri: config.AEM_PUBLIC_URL + path });
const website = (path: string): RemoteImage => ({ uri: config.CVN_WEB_URL + path });

export const images = {
  connect_error_icon: connectErrorIcon,
  defaultIcon: content(`${VANTREL}/Image1.png`),
  cvncoin: content(`${VANTREL}/cvncoin.png`),
  survey_background: content(`${VANTREL}/surveyBackground.png`),
  copyright_image: website('/content/dam/cvnnet/user_resource/cbu/images/help-center/privacy-kv-s.jpg'),
  failed_cbu: content(`${VANTREL}/failed-cbu.png`),
  cbu_completed: content(`${VANTREL}/cbu_completed@2x.png`),
  cvncoin_dialog: content(`${VANTREL}/Group_36.png`),
  cvncoin2x: content(`${VANTREL}/cvncoin2x.png`),
  billIcon_image: content(`${MEMBER}/icon_bill.png`),
  rightArrow_image: content(`${MEMBER}/right-arrow.png`),
  downArrow_image: content(`${MEMBER}/down-arrow.png`),
  cvncoin_black_image: content(`${MEMBER}/icon_cvncoin_black.png`),
  star1_image: content(`${MEMBER}/1_star.png`),
  star2_image: content(`${MEMBER}/2_star.png`),
  star3_image: content(`${MEMBER}/3_star.png`),
  star4_image: content(`${MEMBER}/4_star.png`),
  vip2_image: content(`${MEMBER}/vip.png`),
  vip1_image: content(`${MEMBER}/VVIP_logo.png`),
  icon_cvncoin: content(`${MEMBER}/icon_cvncoin.png`),
  check_icon: content(`${PARKING}/check.png`),
  failed: content(`${PARKING}/img_failed.png`),
  completed: content(`${PARKING}/img_completed.png`),
  Orpark_banner: content(`${PARKING}/Orpark_banner.png`),
  Orpark_image: content(`${PARKING}/Orpark.png`),
  RFID_image: content(`${PARKING}/RFID.png`),
} as const;

/**
 * Derived from the table, so a key added or removed there changes the accepted names too.
 */
export type ImageName = keyof typeof images;
