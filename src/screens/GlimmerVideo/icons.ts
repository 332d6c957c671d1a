// The feature's icons as SVG text, drawn with the shell's Svg view.

const icon_share = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="20" viewBox="0 0 18 20"><path d="M9 1v12M4.5 5.5 9 1l4.5 4.5" fill="none" stroke="#333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M5 9H2.5A1.5 1.5 0 0 0 1 10.5v7A1.5 1.5 0 0 0 2.5 19h13a1.5 1.5 0 0 0 1.5-1.5v-7A1.5 1.5 0 0 0 15.5 9H13" fill="none" stroke="#333" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/**
 * The disc and the speaker are the same shapes as in icon_mute, so swapping the two icons changes
 * only the waves into a cross. Change them in both.
 */
const icon_voice = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#000" fill-opacity=".5"/><path d="M11 17h4l6-5v16l-6-5h-4z" fill="#fff"/><path d="M24.5 16a5 5 0 0 1 0 8M27 13a9 9 0 0 1 0 14" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>`;

const icon_mute = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#000" fill-opacity=".5"/><path d="M11 17h4l6-5v16l-6-5h-4z" fill="#fff"/><path d="m24.5 16.5 7 7m0-7-7 7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>`;

/**
 * The ring's radius of 11 plus half its 1.5 stroke reaches 11.75, just inside the 12 units from
 * centre to edge; a thicker line would be clipped.
 */
const icon_CTA = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="none" stroke="#fff" stroke-width="1.5"/><path d="m10 7.5 4.5 4.5-4.5 4.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The triangle's corners average to about x 48.7 and y 49, so it looks centred in the circle
 * although its box sits to the right.
 */
const icon_play = `<svg xmlns="http://www.w3.org/2000/svg" width="98" height="98" viewBox="0 0 98 98"><circle cx="49" cy="49" r="47" fill="#000" fill-opacity=".35" stroke="#fff" stroke-width="3"/><path d="M39 31v36l29-18z" fill="#fff"/></svg>`;

/**
 * There is no disc behind this white chevron, so it shows only over a darker background.
 */
const icon_goBack = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="16" viewBox="0 0 10 16"><path d="M8.5 1.5 2 8l6.5 6.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Much the same drawing as icon_share, but in white with a thicker line, for use over dark
 * content, where the #333 of icon_share would hardly show.
 */
const icon_share_reels = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M10 1.5v11M5.5 6 10 1.5 14.5 6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 9.5H3.5A1.5 1.5 0 0 0 2 11v6a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 18 17v-6a1.5 1.5 0 0 0-1.5-1.5H14" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/></svg>`;

const icon_CTA_reels = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M4 10h11M10.5 5.5 15 10l-4.5 4.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The arc runs clockwise from three o'clock round to the upper right and leaves a gap of about 45
 * degrees, where the second path puts the arrowhead.
 */
const icon_error_refresh = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#000" fill-opacity=".5"/><path d="M27.5 20a7.5 7.5 0 1 1-2.2-5.3" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/><path d="M26.5 10.5v4.5H22" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The frame is inset by 1 because half of its stroke of 2 falls outside the rectangle: 1 + 309 + 1
 * fills the width of 311 exactly.
 */
const icon_nothing = `<svg xmlns="http://www.w3.org/2000/svg" width="311" height="260" viewBox="0 0 311 260"><rect x="1" y="1" width="309" height="258" rx="12" fill="#f2f2f2" stroke="#d9d9d9" stroke-width="2"/><circle cx="108" cy="92" r="22" fill="#d0d0d0"/><path d="m56 200 68-78 44 50 30-32 57 60z" fill="#d0d0d0"/></svg>`;

/**
 * The shorthand entries make each constant's name its public key, so renaming a constant also
 * changes IconName and breaks the places that use the old name.
 */
export const icons = {
  icon_share,
  icon_voice,
  icon_mute,
  icon_CTA,
  icon_play,
  icon_goBack,
  icon_share_reels,
  icon_CTA_reels,
  icon_error_refresh,
  icon_nothing,
} as const;

/**
 * Derived from the object, so a new entry is accepted as a name at once and a misspelt one fails
 * type checking.
 */
export type IconName = keyof typeof icons;
