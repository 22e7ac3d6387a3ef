// The greys the social lists share.

/** The hairline under a list row. */
export const ROW_LINE = '#E5E5E5';
/** The light ground behind a list or a form box. */
export const LIST_GROUND = '#F5F5F5';
