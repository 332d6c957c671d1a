// Illustrations of the three outcomes, SVG text drawn at 120 by 120: a data
// coupon in grey shades with a badge. The failure and busy figures differ
// only in their accent.

function coupon(id: string, accent: string, badge: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs>
<linearGradient id="${id}-body" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#f2f2f2"/><stop offset="1" stop-color="#c9c9c9"/>
</linearGradient>
<linearGradient id="${id}-shade" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#e0e0e0"/><stop offset="1" stop-color="#a8a8a8"/>
</linearGradient>
</defs>
<ellipse cx="60" cy="108" rx="40" ry="5" fill="#dddddd"/>
<path d="M18 30h84a4 4 0 0 1 4 4v12a8 8 0 0 0 0 16v12a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V62a8 8 0 0 0 0-16V34a4 4 0 0 1 4-4z" fill="url(#${id}-body)"/>
<path d="M40 34v46" stroke="#b5b5b5" stroke-width="2" stroke-dasharray="4 4"/>
<path d="M54 48h36M54 58h28M54 68h20" stroke="url(#${id}-shade)" stroke-width="5" stroke-linecap="round"/>
<circle cx="92" cy="82" r="16" fill="${accent}"/>
${badge}
</svg>`;
}

const CHECK =
  '<path d="M84 82l6 6 10-12" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>';
const CROSS = '<path d="M86 76l12 12M98 76l-12 12" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>';
const BANG =
  '<path d="M92 73v10" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/><circle cx="92" cy="90" r="2.5" fill="#ffffff"/>';

export const icon_success = coupon('success', '#8a8a8a', CHECK);
export const icon_fail = coupon('fail', '#f0502d', CROSS);
export const icon_error = coupon('error', '#f26b38', BANG);
