import type { FastifyRequest } from 'fastify';

import type { World } from '../world/types';

/** What every route module gets: the instance's world and the origin to write into full addresses. */
export interface RouteContext {
  world: World;
  origin(req: FastifyRequest): string;
}
