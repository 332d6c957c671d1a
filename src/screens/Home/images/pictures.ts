// Pictures packed with the home pages, as SVG text.

export const upArrow = (color = '#5b5b5b'): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 15l7-7 7 7" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The colour is written into the markup as the stroke. The line starts at y 9 and dips to 16,
 * while the up arrow climbs from 15 to 8.
 */
export const downArrow = (color = '#5b5b5b'): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M5 9l7 7 7-7" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * A fixed string, so its colours cannot be passed in. With "slice" the 360 by 200 drawing is
 * scaled until it covers its box and the overhang is cropped.
 */
export const background = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb36b"/><stop offset="1" stop-color="#e8542c"/></linearGradient></defs>
<rect width="360" height="200" fill="url(#sky)"/>
<circle cx="290" cy="52" r="30" fill="#fff3e0" opacity="0.85"/>
<path d="M0 150 Q90 110 180 150 T360 140 V200 H0 Z" fill="#ffffff" opacity="0.35"/>
<path d="M0 170 Q120 135 240 170 T360 165 V200 H0 Z" fill="#ffffff" opacity="0.5"/>
</svg>`;
