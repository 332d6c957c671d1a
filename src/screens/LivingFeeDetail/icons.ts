// The feature's drawings, as SVG text for the shell's Svg view.

/** The empty list: a receipt with a red mark. */
export const no_fee_found = `<svg xmlns="http://www.w3.org/2000/svg" width="95" height="95" viewBox="0 0 95 95">
<path d="M24 12h40l10 10v58l-7-5-7 5-7-5-7 5-7-5-7 5-8-5z" fill="none" stroke="#000" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M64 12v10h10" fill="none" stroke="#000" stroke-width="2.5" stroke-linejoin="round"/>
<path d="M33 34h28M33 44h28M33 54h18" stroke="#000" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="70" cy="70" r="12" fill="#fff" stroke="#EE5036" stroke-width="3"/>
<path d="M65 65l10 10M75 65l-10 10" stroke="#EE5036" stroke-width="3" stroke-linecap="round"/>
</svg>`;

/** A chevron pointing right on a light grey disc. */
export const arrow_right = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<circle cx="10" cy="10" r="10" fill="#EEEEEE"/>
<path d="M8.5 6l4 4-4 4" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The same chevron turned to point down. */
export const arrow_down = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<circle cx="10" cy="10" r="10" fill="#EEEEEE"/>
<path d="M6 8.5l4 4 4-4" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
