/** In a browser text scaling is the browser's own setting; the web toolkit has no switch for it. */
export function disableFontScaling(): void {}
