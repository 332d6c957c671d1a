// The parking icons as SVG texts. Each drawing carries its own size and view
// box; callers draw it at the size they need. The red variants are the plain
// drawings filled with the operator's red.

const RED = '#d3060f';
const NEAR_BLACK = '#1e1e1e';
const WHITE = '#ffffff';

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// A side view: body with two window openings, two wheels.
const car = (fill: string): string =>
  svg(
    72.544,
    26.228,
    `<path fill="${fill}" fill-rule="evenodd" d="M4 18V12.6c0-2.2 1.5-3.6 3.6-4L18.4 7 27 1.6C28.4.8 30 .5 31.8.5h18.4c1.9 0 3.6.6 5 1.7L62.3 7.6l6.3 1c2.3.4 3.9 2 3.9 4.3V18c0 1-.7 1.6-1.6 1.6h-6.3a7.2 7.2 0 0 0-14.2 0H24.6a7.2 7.2 0 0 0-14.2 0H5.6C4.7 19.6 4 19 4 18ZM29.6 3.4 23.5 7.2h14V3.4Zm11 0v3.8h16l-4.9-3.8Z"/>` +
      `<circle fill="${fill}" cx="17.5" cy="20.4" r="5.6"/><circle fill="${fill}" cx="57.6" cy="20.4" r="5.6"/>`,
  );

// Two spoked wheels, a frame with seat and handlebar.
const moto = (fill: string): string =>
  svg(
    49.785,
    37.866,
    `<circle cx="9.6" cy="28.4" r="8" fill="none" stroke="${fill}" stroke-width="2.6"/>` +
      `<circle cx="40.1" cy="28.4" r="8" fill="none" stroke="${fill}" stroke-width="2.6"/>` +
      `<circle cx="9.6" cy="28.4" r="2.4" fill="${fill}"/><circle cx="40.1" cy="28.4" r="2.4" fill="${fill}"/>` +
      `<path fill="${fill}" d="M8.6 27.4 17 15.2h9.6l4.6 5.4h5.2L31.2 9.4l-2.8-.2V6.6h5.2l1.2 2.2h5.6v2.6h-4.4l5.3 16.4-2.4.8-3.5-10.8-4 6.1H24.8l-4.4-5.8-9.9 10.6Z"/>` +
      `<path fill="${fill}" d="M12.8 13.2c0-1.2.9-2 2-2h11.4c1.1 0 2 .8 2 2v.6H12.8Z"/>`,
  );

// A small two-wheeler: solid wheels with white hubs and deck, a stem and bar.
const vector = (fill: string): string =>
  svg(
    49,
    38,
    `<circle cx="9" cy="29" r="8.5" fill="${fill}"/><circle cx="40" cy="29" r="8.5" fill="${fill}"/>` +
      `<circle cx="9" cy="29" r="3.4" fill="${WHITE}"/><circle cx="40" cy="29" r="3.4" fill="${WHITE}"/>` +
      `<path fill="${fill}" d="M10 22.5h22.4l5.1-16.8H33V2h9.4v3.7h-1.2L35 26.2H10Z"/>` +
      `<rect x="14" y="23.4" width="15" height="1.8" rx=".9" fill="${WHITE}"/>`,
  );

// A box trailer with a tow bar and two wheels.
const treiler = (fill: string): string =>
  svg(
    77.172,
    39.631,
    `<path fill="${fill}" fill-rule="evenodd" d="M14 .5h62.2c.5 0 .9.4.9.9v27.4c0 .5-.4.9-.9.9H14c-.5 0-.9-.4-.9-.9V1.4c0-.5.4-.9.9-.9Zm3.4 3.4v21.4h55.4V3.9Z"/>` +
      `<path fill="${fill}" d="M0 21.6h13.1v3H0Z"/><circle cx="1.6" cy="23.1" r="1.6" fill="${fill}"/>` +
      `<circle cx="36" cy="32.1" r="7.5" fill="${fill}"/><circle cx="54" cy="32.1" r="7.5" fill="${fill}"/>`,
  );

// A bill with text lines and a magnifier over its corner.
const bill = (fill: string): string =>
  svg(
    20,
    20,
    `<path fill="${fill}" fill-rule="evenodd" d="M3 1h11c.6 0 1 .4 1 1v7.2a5 5 0 0 0-6.8 7.3L7.6 18H3c-.6 0-1-.4-1-1V2c0-.6.4-1 1-1Zm2 3.5v1.5h8V4.5Zm0 3.2v1.5h6V7.7Zm0 3.2v1.5h3v-1.5Z"/>` +
      `<path fill="${fill}" fill-rule="evenodd" d="M13 10a3.5 3.5 0 0 1 2.9 5.5l2.8 2.8-1.1 1.1-2.8-2.8A3.5 3.5 0 1 1 13 10Zm0 1.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"/>`,
  );

const search = (fill: string): string =>
  svg(
    20.566,
    20.566,
    `<path fill="${fill}" fill-rule="evenodd" d="M8.5 0a8.5 8.5 0 0 1 6.8 13.6l5.3 5.3-1.7 1.7-5.3-5.3A8.5 8.5 0 1 1 8.5 0Zm0 2.2a6.3 6.3 0 1 0 0 12.6 6.3 6.3 0 0 0 0-12.6Z"/>`,
  );

// A disc with the letter i cut out of it.
const info = (fill: string): string =>
  svg(
    22.002,
    21.998,
    `<path fill="${fill}" fill-rule="evenodd" d="M11 0a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm-1.3 9.2v7.8h2.6V9.2Zm1.3-4.4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Z"/>`,
  );

// The coin: an orange disc with a white rim line and a white letter C.
const coin = (fill: string, mark: string): string =>
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${fill}"/>` +
      `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${mark}" stroke-width="1"/>` +
      `<path fill="${mark}" d="M15.6 9.2A4.4 4.4 0 1 0 15.6 14.8l1.5 1.3A6.4 6.4 0 1 1 17.1 7.9Z"/>`,
  );

const chevronRight = (fill: string): string =>
  svg(10, 14, `<path fill="none" stroke="${fill}" stroke-width="2" stroke-linecap="round" d="M2.5 1.5 8 7l-5.5 5.5"/>`);

const chevronDown = (fill: string): string =>
  svg(10, 7, `<path fill="none" stroke="${fill}" stroke-width="1.6" stroke-linecap="round" d="M1 1.3 5 5.4l4-4.1"/>`);

const chevronUp = (fill: string): string =>
  svg(10, 7, `<path fill="none" stroke="${fill}" stroke-width="1.6" stroke-linecap="round" d="M1 5.7 5 1.6l4 4.1"/>`);

export const icons = Object.freeze({
  car_icon: car(NEAR_BLACK),
  car_red_icon: car(RED),
  moto_icon: moto(NEAR_BLACK),
  moto_red_icon: moto(RED),
  vector_icon: vector('#000000'),
  vector_red_icon: vector(RED),
  treiler_icon: treiler(NEAR_BLACK),
  treiler_red_icon: treiler(RED),
  bill_icon: bill('#50a64e'),
  bill_icon_cancel: bill('#999999'),
  icon_search: search('#000000'),
  info_icon: info('#d7d7d7'),
  icon_cvncoin: coin('#fdac00', WHITE),
  icon_chevron_right_s: chevronRight(RED),
  icon_chevron_right_black: chevronRight('#000000'),
  accordion_down: chevronDown('#929292'),
  accordion_up: chevronUp(RED),
});

export type IconName = keyof typeof icons;
