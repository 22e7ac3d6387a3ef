/** The hairline between rows of the match page's lists and cards. */
export const ROW_DIVIDER = '#e3e3e3';
