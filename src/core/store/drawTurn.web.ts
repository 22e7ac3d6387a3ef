/**
 * In the browser the store tells its readers of its changes once per frame:
 * answers that come in one after another (a cold start sends a dozen) then
 * draw in one pass before the frame instead of one pass each, which would
 * hold the page's first data back by as many passes. A hidden page draws no
 * frames, so a short timer stands in for the frame there.
 */
const HIDDEN_PAGE_MS = 50;

export function laterDraw(tell: () => void): void {
  let told = false;
  const once = () => {
    if (told) return;
    told = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    tell();
  };
  const frame = requestAnimationFrame(once);
  const timer = setTimeout(once, HIDDEN_PAGE_MS);
}
