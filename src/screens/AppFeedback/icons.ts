// Pictures of the feedback menu: two speech bubbles drawn as SVG text, and the
// card background on the content host.
import { config } from '@config';

/** A bubble whose tail points left. */
export const question_icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path d="M10 6h24a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H16l-8 6v-6H10a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z" transform="translate(-4 0)" fill="#d3060f"/>
<text x="18" y="24" font-size="16" font-weight="bold" text-anchor="middle" fill="#ffffff">?</text>
</svg>`;

/** A bubble whose tail points right. */
export const suggestion_icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path d="M6 6h24a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4h-2v6l-8-6H6a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z" transform="translate(4 0)" fill="#d3060f"/>
<circle cx="14" cy="18" r="2" fill="#ffffff"/>
<circle cx="22" cy="18" r="2" fill="#ffffff"/>
<circle cx="30" cy="18" r="2" fill="#ffffff"/>
</svg>`;

export const card_bg = { uri: `${config.AEM_PUBLIC_URL}/content/dam/tessaly/user_resource/images/card_bg.png` };
