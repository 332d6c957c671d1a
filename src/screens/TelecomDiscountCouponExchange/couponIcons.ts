// Artwork of the exchange page; only `checked` is drawn.
export const couponIcons = {
  checked: `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><circle cx="11" cy="11" r="11" fill="#d3060f"/><path d="M6 11.5l3.2 3.2L16 8" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  unchecked: `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22"><circle cx="11" cy="11" r="10" fill="#fff" stroke="#d7d7d7" stroke-width="2"/></svg>`,
  exchange_success: `<svg xmlns="http://www.w3.org/2000/svg" width="190" height="207" viewBox="0 0 190 207"><circle cx="95" cy="95" r="80" fill="#f4f4f4"/><circle cx="95" cy="95" r="56" fill="#d3060f"/><path d="M68 96l18 18 36-38" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><rect x="35" y="190" width="120" height="10" rx="5" fill="#eeeeee"/></svg>`,
} as const;
