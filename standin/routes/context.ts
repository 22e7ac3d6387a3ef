import type { FastifyRequest } from 'fastify';

import type { MemoryDatabase } from '../../src/platform/realtimeDb/engine/MemoryDatabase';
import type { World } from '../world/types';

/** What every route module gets: the instance's world and the origin to write into full addresses. */
export interface RouteContext {
  world: World;
  /** The realtime tree that the socket serves; the chat routes write photo messages and counts into it. */
  realtime: MemoryDatabase;
  origin(req: FastifyRequest): string;
}
