// Browsers have no system font scale for texts to follow; nothing to switch off.
export function disableFontScaling(): void {}
