/**
 * Props for a part that is drawn but not to be reached (a carousel's other
 * slides, a control drawn inside the one that acts): hidden from screen
 * readers and, with `inert`, out of the Tab order with everything inside it.
 */
export function outOfSight(hidden: boolean): object {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}
