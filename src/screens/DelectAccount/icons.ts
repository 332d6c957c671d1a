// The drawings of the account-deletion pages, as SVG text for the Svg view.

/** The accepted request: a phone with a check on a soft backdrop. */
export const success_icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 220 180">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1EF"/><stop offset="1" stop-color="#FFE0DB"/></linearGradient>
<linearGradient id="phone" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#ECECEC"/></linearGradient>
<linearGradient id="badge" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F0564A"/><stop offset="1" stop-color="#D3060F"/></linearGradient>
<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.12"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>
<clipPath id="screen"><rect x="82" y="36" width="56" height="92" rx="4"/></clipPath>
</defs>
<ellipse cx="110" cy="96" rx="96" ry="74" fill="url(#bg)"/>
<ellipse cx="110" cy="164" rx="58" ry="7" fill="url(#shade)"/>
<rect x="76" y="26" width="68" height="116" rx="10" fill="url(#phone)" stroke="#3D3A39" stroke-width="2.5"/>
<g clip-path="url(#screen)">
<rect x="82" y="36" width="56" height="92" fill="#FAFAFA"/>
<path d="M82 60h56M82 84h56M82 108h56" stroke="#E6E6E6" stroke-width="8"/>
<path d="M88 52h28M88 76h22M88 100h30" stroke="#BDBDBD" stroke-width="3" stroke-linecap="round"/>
</g>
<path d="M102 134h16" stroke="#3D3A39" stroke-width="2.5" stroke-linecap="round"/>
<circle cx="146" cy="122" r="22" fill="url(#badge)"/>
<path d="M136 122l7 7 13-14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M40 40l4 4M44 40l-4 4M178 34l5 5M183 34l-5 5" stroke="#F0564A" stroke-width="2" stroke-linecap="round"/>
<circle cx="52" cy="128" r="4" fill="#F8B4AD"/>
<circle cx="180" cy="80" r="3" fill="#F8B4AD"/>
</svg>`;

/** A white check mark that fills its box. */
export const check_icon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
