/**
 * Props for a part that is drawn but not in view, such as a carousel's other
 * slides. Phones' screen readers follow a paging strip by themselves; only
 * the browser needs such parts left out of its reading and Tab order.
 */
export function outOfSight(_hidden: boolean): object {
  return {};
}
