// The service pages' icons as SVG texts, each at its natural size; callers
// draw them at the size they need.

const BLACK = '#000000';
/**
 * The colours stay in six-digit lowercase hex because the icon test collects only that form.
 */
const RED = '#d3060f';
const LIGHT_GREY = '#f4f4f4';
const DARK = '#333333';
const WHITE = '#ffffff';

/**
 * The view box repeats width and height, so one path unit equals one unit of natural size and
 * drawing at another size scales the shape without cropping it: svg(7, 10, …) gives viewBox "0 0 7
 * 10".
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A disc with a right arrow across its middle.
const arrowDisc = (disc: string, arrow: string): string =>
  svg(
    20,
    20,
    `<circle cx="10" cy="10" r="10" fill="${disc}"/>` +
      `<path fill="none" stroke="${arrow}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" d="M5.5 10h8.5M10.5 6.5 14 10l-3.5 3.5"/>`,
  );

/**
 * Freezing is enough to make the table constant, since its values are plain strings. A new icon
 * also needs a higher count in the test, which expects six keys.
 */
export const icons = Object.freeze({
  icon_chevron_right: svg(
    7,
    10,
    `<path fill="none" stroke="${BLACK}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" d="M1.2 1 5.8 5 1.2 9"/>`,
  ),
  lock_icon: svg(
    20,
    25,
    `<path fill="none" stroke="${BLACK}" stroke-width="2" d="M5 11V7a5 5 0 0 1 10 0v4"/>` +
      `<rect x="1" y="11" width="18" height="13" rx="2" fill="${BLACK}"/>` +
      `<circle cx="10" cy="16.5" r="1.8" fill="${WHITE}"/><path fill="${WHITE}" d="M9.2 17.5h1.6v3h-1.6Z"/>`,
  ),
  phone_icon: svg(
    20,
    32,
    `<rect x="1" y="1" width="18" height="30" rx="3" fill="none" stroke="${BLACK}" stroke-width="2"/>` +
      `<path fill="${BLACK}" d="M7 4h6v1.6H7Z"/><circle cx="10" cy="27" r="1.6" fill="${BLACK}"/>`,
  ),
  icon_share: svg(
    32,
    33,
    `<g fill="none" stroke="${BLACK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M16 20V3M10 9l6-6 6 6"/><path d="M11 14H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h18a2 2 0 0 0 2-2V16a2 2 0 0 0-2-2h-4"/></g>`,
  ),
  landing_apply_icon: arrowDisc(RED, WHITE),
  landing_arrow_icon: arrowDisc(LIGHT_GREY, DARK),
});

/**
 * Taken from the table's keys, so adding or renaming an entry changes this union with it.
 */
export type IconName = keyof typeof icons;
