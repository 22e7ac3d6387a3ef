/** Kinds of VAR list, numbered like the tabs of the VAR statistics screen. */
export const VarListType = { week: 0, referee: 1, team: 2 } as const;

export type VarListKind = (typeof VarListType)[keyof typeof VarListType];

/** The parameter of "VarListScreen", read under `id`. */
export interface VarListTarget {
  /** Heading of the list screen. */
  title: string;
  /**
   * Key of the decision count: the week number (week), the referee's
   * data-provider id (referee) or the club's service id (team).
   */
  id: string | number;
  type: VarListKind;
  /** Picture shown at the head of the list screen. */
  img: string;
}
