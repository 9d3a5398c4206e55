import type { FastifyInstance } from 'fastify';
import type { ServerState } from './server_state';

export interface RouteContext {
  readonly state: ServerState;
}

/** Adds one resource's routes; registered once under every API version prefix. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;
