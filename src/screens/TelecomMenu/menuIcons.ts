// Pictures of the first menu: as the revamped ones, with a white square behind the magnifier.
import { revampMenuIcons } from './revampMenuIcons';

export const menuIcons = Object.freeze({
  ...revampMenuIcons,
  icon_search: revampMenuIcons.icon_search.replace('fill="#F4F4F4"', 'fill="#FFFFFF"'),
});
