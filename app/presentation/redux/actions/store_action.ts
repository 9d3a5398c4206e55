import { createAction } from '@reduxjs/toolkit';
import { ONLINE_ACTION_TYPES } from './online_action_types';

export interface ActionMeta {
  /** Refused by the offline gate while the device has no network. */
  readonly online: boolean;
  /** Dispatched by server work that the gate let start while online; passes the gate. */
  readonly admitted?: boolean;
}

/** A plain store action: the type is the action's class name, the payload its fields. */
export interface StoreAction<P = undefined> {
  readonly type: string;
  readonly payload: P;
  readonly meta: ActionMeta;
}

export interface StoreActionCreator<Args extends unknown[] = [], P = undefined> {
  (...args: Args): StoreAction<P>;
  readonly type: string;
  /** Whether actions of this type are online ones. */
  readonly online: boolean;
  match(action: unknown): action is StoreAction<P>;
  /** The same type marked offline, for an online type dispatched without a server result. */
  readonly local: (...args: Args) => StoreAction<P>;
}

const onlineTypes: ReadonlySet<string> = new Set<string>(ONLINE_ACTION_TYPES);
const creators: StoreActionCreator<never[], unknown>[] = [];

/** Every creator made so far, in the order they were made. */
export function definedActions(): readonly StoreActionCreator<never[], unknown>[] {
  return creators;
}

const noPayload = (): undefined => undefined;

/**
 * Makes the creator of one action type. `prepare` turns the creator's arguments into the payload;
 * without it the action carries none.
 */
export function defineAction(type: string): StoreActionCreator;
export function defineAction<Args extends unknown[], P>(
  type: string,
  prepare: (...args: Args) => P,
): StoreActionCreator<Args, P>;
export function defineAction<Args extends unknown[], P>(
  type: string,
  prepare?: (...args: Args) => P,
): StoreActionCreator<Args, P> {
  const payloadOf = (prepare ?? noPayload) as (...args: Args) => P;
  const online = onlineTypes.has(type);
  const base = createAction(type, (...args: Args) => ({
    payload: payloadOf(...args),
    meta: { online },
  }));
  const creator = Object.assign((...args: Args): StoreAction<P> => base(...args), {
    type,
    online,
    match: (action: unknown): action is StoreAction<P> => base.match(action),
    local: (...args: Args): StoreAction<P> => ({
      type,
      payload: payloadOf(...args),
      meta: { online: false },
    }),
  });
  creators.push(creator as unknown as StoreActionCreator<never[], unknown>);
  return creator;
}

function metaOf(value: unknown): Partial<ActionMeta> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const meta = (value as { meta?: unknown }).meta;
  return typeof meta === 'object' && meta !== null ? meta : undefined;
}

export function isOnlineAction(value: unknown): boolean {
  return metaOf(value)?.online === true;
}

export function isAdmittedAction(value: unknown): boolean {
  return metaOf(value)?.admitted === true;
}
