/**
 * When the store tells its readers of a change. On phones at once, after each
 * change; the browser's variant tells them once per frame.
 */
export const laterDraw: ((tell: () => void) => void) | undefined = undefined;
