// The feature's drawings, as SVG text.

/** A coin: a white disc under a gold ring with a small emblem. */
export const icon_cvncoin = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="11" fill="#f5b82e"/>
<circle cx="12" cy="12" r="8.5" fill="#ffffff"/>
<path d="M12 6.5l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="#f5b82e"/>
</svg>`;

/** A light-grey sheet with an exclamation mark. */
export const emptyDataImage = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">
<rect x="33" y="18" width="84" height="114" rx="8" fill="#eeeeee"/>
<rect x="45" y="36" width="60" height="6" rx="3" fill="#d7d7d7"/>
<rect x="45" y="50" width="44" height="6" rx="3" fill="#d7d7d7"/>
<circle cx="75" cy="92" r="20" fill="#d7d7d7"/>
<rect x="72" y="78" width="6" height="17" rx="3" fill="#ffffff"/>
<circle cx="75" cy="102" r="3.5" fill="#ffffff"/>
</svg>`;
