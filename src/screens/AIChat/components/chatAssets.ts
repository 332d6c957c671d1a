// Icons (SVG text, drawn with `Svg` at the size the caller gives), animations
// (Lottie JSON, played by LottieView) and picture addresses of the chat kit.
import { config } from '@config';
import loadingAnimation from './animations/loading.json';
import recordLoadingAnimation from './animations/record_loading.json';
import recordingAnimation from './animations/recording.json';
import startRecordingAnimation from './animations/start_recording.json';
import loaderAnimation from './animations/loader.json';

/**
 * Colours shared by the icons. They are written into the SVG text when the module loads, so an
 * icon cannot be recoloured through them later.
 */
const RED = '#d3060f';
const GREY = '#757575';
const DARK = '#1e1e1e';

/**
 * The viewBox equals the given size, so the path numbers in `body` are in the same units as width
 * and height. The root has `fill="none"`: a shape without its own fill shows its stroke alone.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/**
 * A filled circle that touches all four sides, for size 42 with centre and radius 21. `inner`
 * comes after the circle and is therefore painted on top of it.
 */
const disc = (size: number, color: string, inner: string): string =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${color}"/>${inner}`);

// A microphone drawn around the centre (cx, cy) at scale k.
const mic = (cx: number, cy: number, k: number, color: string): string =>
  `<rect x="${cx - 4 * k}" y="${cy - 9 * k}" width="${8 * k}" height="${13 * k}" rx="${4 * k}" fill="${color}"/>` +
  `<path d="M${cx - 7 * k} ${cy}a${7 * k} ${7 * k} 0 0 0 ${14 * k} 0M${cx} ${cy + 7 * k}v${4 * k}" stroke="${color}" stroke-width="${1.8 * k}" stroke-linecap="round"/>`;

/**
 * `color` is the outline and `fill` the inside. Thumb down is the same path turned by 180 degrees
 * around the centre (12, 12), so both directions stay identical in shape.
 */
const thumb = (color: string, fill: string, down: boolean): string =>
  svg(
    24,
    24,
    `<g${down ? ' transform="rotate(180 12 12)"' : ''}><path d="M7 10v10H4V10h3Zm2 10h8.2a2 2 0 0 0 2-1.6l1.2-6A2 2 0 0 0 18.4 10H14l.7-3.6A1.8 1.8 0 0 0 13 4.2L9 10v10Z" fill="${fill}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/></g>`,
  );

export const trash_icon = disc(
  42,
  '#eeeeee',
  `<path d="M15 16h12M19 16v-2h4v2M16.5 16l1 12h7l1-12" stroke="${DARK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
export const msg_icon = disc(42, RED, `<path d="M13 21l16-7-5 16-3-6-8-3Z" fill="#fff"/>`);
/**
 * Path numbers are tied to the size of their disc: this tick is laid out for 130 and would fall
 * outside a disc of 42.
 */
export const finish_record_icon = disc(
  130,
  RED,
  `<path d="M44 66l15 15 28-30" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * At scale 1 around (21, 21) the microphone body runs from x 17 to 25 and y 12 to 25, the arc
 * below it from x 14 to 28, and the stem ends at y 32, all inside the disc.
 */
export const record_icon = disc(42, '#eeeeee', mic(21, 21, 1, DARK));
export const cancel_speedUI_icon = disc(
  42,
  '#eeeeee',
  `<path d="M15 15l12 12M27 15L15 27" stroke="${DARK}" stroke-width="2" stroke-linecap="round"/>`,
);
/**
 * Has the 60 by 60 size and the corner radius 8 of the card picture it replaces, so a card without
 * a picture keeps its layout.
 */
export const default_card_img = svg(
  60,
  60,
  `<rect width="60" height="60" rx="8" fill="#eeeeee"/><path d="M14 42l10-12 8 9 5-6 9 9H14Z" fill="#afafaf"/><circle cx="38" cy="22" r="5" fill="#afafaf"/>`,
);
/**
 * The arc starts at (19, 12) and runs clockwise around (12, 12) for 315 degrees; the gap at the
 * upper right leaves room for the arrow head.
 */
export const refresh_icon = svg(
  24,
  24,
  `<path d="M19 12a7 7 0 1 1-2.05-4.95M19 5v4h-4" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * Grey outline while not chosen, red and filled once chosen; the two states share one path, so the
 * icon does not shift on a press.
 */
export const like_icon = thumb(GREY, 'none', false);
export const clicked_like_icon = thumb(RED, RED, false);
export const dislike_icon = thumb(GREY, 'none', true);
export const clicked_dislike_icon = thumb(RED, RED, true);
export const cvncoin = disc(
  16,
  '#f5b400',
  `<circle cx="8" cy="8" r="5.5" stroke="#fff" stroke-width="1"/><path d="M10 6.2A2.6 2.6 0 1 0 10 9.8" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
);
export const send_icon = disc(32, '#d7d7d7', `<path d="M9 16l13-6-4 13-2.5-5L9 16Z" fill="#fff"/>`);
/**
 * The same arrow as `send_icon`; the disc colour alone tells the two states apart.
 */
export const can_send_icon = disc(32, RED, `<path d="M9 16l13-6-4 13-2.5-5L9 16Z" fill="#fff"/>`);
export const mic_icon = disc(42, RED, mic(21, 21, 1, '#fff'));
export const star_icon = svg(
  9,
  9,
  `<path d="M4.5 0l1.3 2.9 3.2.3-2.4 2.1.7 3.1-2.8-1.6L1.7 8.4l.7-3.1L0 3.2l3.2-.3L4.5 0Z" fill="#fff"/>`,
);
export const trashbin_icon = svg(
  16,
  16,
  `<path d="M3 4h10M6 4V2.5h4V4M4.2 4l.8 9.5h6l.8-9.5" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * The square is centred: it runs from 47 to 83, which leaves 47 on each side of 130.
 */
export const stop_recording_icon = disc(130, RED, `<rect x="47" y="47" width="36" height="36" rx="6" fill="#fff"/>`);
/**
 * Built with `svg` rather than `disc` because the icon is 65 wide and 64 high. The circle of
 * radius 32 sits at x 32.5, with half a unit free on the left and right.
 */
export const start_recording_icon = svg(
  65,
  64,
  `<circle cx="32.5" cy="32" r="32" fill="${RED}"/>${mic(32.5, 32, 1.6, '#fff')}`,
);
/**
 * At scale 0.8 the microphone reaches from y 4.8 to 20.8, so it fits the 24 unit box.
 */
export const start_voice_icon = svg(24, 24, mic(12, 12, 0.8, DARK));
export const cancel_voice_icon = svg(
  24,
  24,
  `${mic(12, 12, 0.8, DARK)}<path d="M4 4l16 16" stroke="${RED}" stroke-width="1.8" stroke-linecap="round"/>`,
);
/**
 * Three dots of radius 3 with centres at 3, 15 and 27, so the last one ends exactly at the width
 * of 30.
 */
export const loading_icon = svg(
  30,
  6,
  `<circle cx="3" cy="3" r="3" fill="${GREY}"/><circle cx="15" cy="3" r="3" fill="${GREY}"/><circle cx="27" cy="3" r="3" fill="${GREY}"/>`,
);
export const icon_chevron_right = disc(
  20,
  RED,
  `<path d="M8.5 6l4 4-4 4" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * These five exports are parsed animation objects, not SVG text. That includes `loader_icon`,
 * which despite its name cannot be drawn with `Svg`.
 */
export const loading_json = loadingAnimation;
export const record_loading_json = recordLoadingAnimation;
export const recording_json = recordingAnimation;
export const start_recording_json = startRecordingAnimation;
export const loader_icon = loaderAnimation;

const IMAGES = '/content/dam/tessaly/user_resource/images';

/**
 * Already in the `{ uri }` form of an image source and frozen, so users share one object that none
 * of them can change.
 */
export const right_product = Object.freeze({
  uri: `${config.AEM_PUBLIC_URL}${IMAGES}/telecom_renew/telecomRenewCardBgImage.png`,
});
/**
 * Plain address strings, unlike `right_product`; an image source has to wrap them in `{ uri }`.
 */
export const place_left_image = `${config.AEM_PUBLIC_URL}${IMAGES}/ai_chat/place_left.png`;
export const place_right_image = `${config.AEM_PUBLIC_URL}${IMAGES}/ai_chat/place_right.png`;
