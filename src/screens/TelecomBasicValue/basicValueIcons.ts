// The feature's icons as SVG texts, each drawn at its own size by default.

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const GREEN = '#2eb872';
const GREY = '#9b9b9b';
const DARK = '#3d3a39';
const RED = '#ef3123';
const AMBER = '#f5a623';

export const basicValueIcons = Object.freeze({
  // Beside the applied state.
  status_success: svg(
    22,
    23,
    `<circle cx="11" cy="11.5" r="11" fill="${GREEN}"/><path d="M6 11.8l3.4 3.4L16.2 8.4" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  arrow_up: svg(
    14,
    10,
    `<path d="M1.5 8.5L7 2.5l5.5 6" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  arrow_down: svg(
    14,
    10,
    `<path d="M1.5 1.5L7 7.5l5.5-6" fill="none" stroke="${GREY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  tip_question_mark: svg(
    19,
    18,
    `<circle cx="9.5" cy="9" r="8.2" fill="none" stroke="${RED}" stroke-width="1.6"/><path d="M7 7a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.1.9-1.1 1.8" fill="none" stroke="${RED}" stroke-width="1.6" stroke-linecap="round"/><circle cx="9.5" cy="13.6" r="1" fill="${RED}"/>`,
  ),
  light_bulb: svg(
    23,
    24,
    `<path d="M11.5 2a7 7 0 0 0-4.2 12.6c.7.5 1.2 1.4 1.2 2.3V18h6v-1.1c0-.9.5-1.8 1.2-2.3A7 7 0 0 0 11.5 2z" fill="none" stroke="${AMBER}" stroke-width="1.6"/><path d="M8.8 20.5h5.4M9.8 22.6h3.4" stroke="${AMBER}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // The confirmation screen's picture.
  bell: svg(
    81,
    100,
    `<path d="M40.5 10c-14 0-24 11-24 25v22L8 70v5h65v-5l-8.5-13V35c0-14-10-25-24-25z" fill="${RED}"/><circle cx="40.5" cy="7" r="5" fill="${RED}"/><path d="M31 80a9.5 9.5 0 0 0 19 0z" fill="${RED}"/><path d="M26 33c0-7 5-13 12-14" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".6"/>`,
  ),
  wrench: svg(
    19,
    19,
    `<path d="M17.4 4.6l-3 3-2.7-.3-.3-2.7 3-3a5 5 0 0 0-6.3 6.3L1.6 14.4a2 2 0 0 0 2.8 2.8l6.5-6.5a5 5 0 0 0 6.5-6.1z" fill="none" stroke="${DARK}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
});

export type BasicValueIconName = keyof typeof basicValueIcons;

/** The drawing size written in an SVG text, so that it is drawn at its own size. */
export function svgSizeOf(svg: string | undefined): { width?: number; height?: number } {
  const width = /\bwidth="([\d.]+)"/.exec(svg ?? '')?.[1];
  const height = /\bheight="([\d.]+)"/.exec(svg ?? '')?.[1];
  return { width: width ? Number(width) : undefined, height: height ? Number(height) : undefined };
}
