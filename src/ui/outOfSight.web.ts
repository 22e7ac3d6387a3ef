/**
 * Props for a part that is drawn but not in view, such as a carousel's other
 * slides: hidden from screen readers and, with `inert`, out of the Tab order
 * with everything inside it.
 */
export function outOfSight(hidden: boolean): object {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}
