/** The public chat's room, whose subscribers a signed-in user joins. */
export const GENERAL_ROOM = 'canli';
