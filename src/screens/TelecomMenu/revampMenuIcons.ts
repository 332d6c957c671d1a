// Pictures of the revamped menu and its search, as SVG text.
import { images } from '@theme';

/**
 * `menuIcons` swaps the text fill="#F4F4F4" in this string for white. Keep that attribute spelled
 * exactly so: if it isn't found, replace returns the string unchanged and the first menu silently
 * keeps the grey square.
 */
const icon_search = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><rect width="20" height="20" rx="4" fill="#F4F4F4"/><circle cx="9" cy="9" r="4.5" fill="none" stroke="#3D3A39" stroke-width="1.6"/><line x1="12.3" y1="12.3" x2="15.5" y2="15.5" stroke="#3D3A39" stroke-width="1.8" stroke-linecap="round"/></svg>`;

/**
 * Shapes paint in document order, so the white bar and dot must come after the grey circle they
 * lie on.
 */
const icon_nothing = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150"><rect x="35" y="20" width="80" height="110" rx="8" fill="#EEEEEE"/><rect x="47" y="36" width="56" height="6" rx="3" fill="#D7D7D7"/><rect x="47" y="50" width="40" height="6" rx="3" fill="#D7D7D7"/><circle cx="75" cy="92" r="20" fill="#D7D7D7"/><rect x="72" y="78" width="6" height="17" rx="3" fill="#FFFFFF"/><circle cx="75" cy="102" r="3.5" fill="#FFFFFF"/></svg>`;

const icon_delect = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><rect x="3" y="4" width="12" height="1.6" rx="0.8" fill="#999999"/><rect x="7" y="2" width="4" height="2" rx="0.8" fill="#999999"/><path d="M4.5 6.5h9l-0.8 9a1 1 0 0 1-1 0.9H6.3a1 1 0 0 1-1-0.9z" fill="#999999"/></svg>`;

/**
 * The keys are read by name, and `menuIcons` spreads them into its own object, so a renamed key
 * changes both sets.
 */
export const revampMenuIcons = Object.freeze({
  icon_search,
  icon_nothing,
  icon_delect,
  // The theme's connection-error drawing; no menu view shows this copy.
  connect_error_icon: images.connect_error_icon,
});
