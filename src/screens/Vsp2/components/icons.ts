/** A coin: a white disc under a gold ring with a small emblem (the same drawing as the earn-coin cards). */
export const icon_cvncoin = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="11" fill="#f5b82e"/>
<circle cx="12" cy="12" r="8.5" fill="#ffffff"/>
<path d="M12 6.5l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="#f5b82e"/>
</svg>`;
