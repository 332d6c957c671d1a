// The connection-error drawing: a radio mast over three amber discs, with
// small rings, lightning marks and crosses around it. 202 × 230.
export const connectErrorIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="202" height="230" viewBox="0 0 202 230">
<g fill="#fdac00">
<circle cx="101" cy="101" r="101" opacity="0.05"/>
<circle cx="101" cy="101" r="61" opacity="0.1"/>
<circle cx="101" cy="101" r="40" opacity="0.15"/>
</g>
<g fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<path stroke="#999999" d="M95 116H107M90 146H112M85 176H117M80 204H122M95 116L112 146M107 116L90 146M90 146L117 176M112 146L85 176M85 176L122 204M117 176L80 204"/>
<path stroke="#999999" d="M101 96L84 105M101 96L118 105M84 105V112M118 105V112"/>
<path stroke="#1e1e1e" d="M101 82L78 214M101 82L124 214M64 214H138"/>
</g>
<circle cx="101" cy="74" r="5" fill="#fdac00"/>
<circle cx="101" cy="74" r="13" fill="none" stroke="#fdac00" stroke-width="2" stroke-dasharray="3 4"/>
<g fill="none" stroke="#fdac00" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<circle cx="38" cy="58" r="4"/>
<circle cx="166" cy="142" r="3"/>
<circle cx="150" cy="38" r="2.5"/>
<path d="M52 110l-7 10h8l-7 10"/>
<path d="M158 86l-6 9h7l-6 9"/>
<path d="M28 150l6 6M34 150l-6 6"/>
<path d="M170 58l6 6M176 58l-6 6"/>
<path d="M62 28l5 5M67 28l-5 5"/>
</g>
</svg>`;
