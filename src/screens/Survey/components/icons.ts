// The survey's drawings as SVG texts.

/** A five-pointed star in a 38-by-37 frame. */
export const starIcon = (fill: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="37" viewBox="0 0 38 37"><path fill="${fill}" d="M19 0l5.6 11.9 13.1 1.6-9.6 9 2.5 13L19 29.1 7.4 35.5l2.5-13-9.6-9 13.1-1.6z"/></svg>`;

/** A white tick. */
export const tickIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12"><path fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M1.5 6.2l3 3L10.5 2.8"/></svg>';
