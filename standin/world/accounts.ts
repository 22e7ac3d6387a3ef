import type { User, World } from './types';

/** ProviderId of a user's favourite club, as the service keeps it with the account. */
export function providerOfTeam(world: World, teamId: number): number {
  return world.clubs.get(teamId)?.providerId ?? 0;
}

/** Keeps a new account: the favourite club gives its provider id, the lists start empty. */
export function addUser(
  world: World,
  fields: Omit<User, 'ProviderId' | 'IsActive' | 'ips' | 'pushTokens'>,
): User {
  const user: User = {
    ...fields,
    ProviderId: providerOfTeam(world, fields.Team),
    IsActive: true,
    ips: [],
    pushTokens: [],
  };
  world.users.set(user.id, user);
  return user;
}
