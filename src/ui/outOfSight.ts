/**
 * Props for a part that is drawn but not to be reached: a carousel's other
 * slides, or a control drawn inside the one that acts. Phones' screen readers
 * follow a paging strip and group a control's insides by themselves; only the
 * browser needs such parts left out of its reading and Tab order.
 */
export function outOfSight(_hidden: boolean): object {
  return {};
}
