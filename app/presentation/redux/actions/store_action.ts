import { createAction } from '@reduxjs/toolkit';
import { START_ONLINE_ACTION_TYPES } from './online_action_types_start';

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

// The first load's online types; the others join with the screens after sign-in. A creator
// reads the set when it makes an action, so one defined before its type joined is online too.
const onlineTypes = new Set<string>(START_ONLINE_ACTION_TYPES);

/** Makes `types` online: the screens after sign-in add theirs before any of them shows. */
export function addOnlineActionTypes(types: readonly string[]): void {
  for (const type of types) onlineTypes.add(type);
}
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
  const base = createAction(type, (...args: Args) => ({
    payload: payloadOf(...args),
    meta: { online: onlineTypes.has(type) },
  }));
  const made = Object.assign((...args: Args): StoreAction<P> => base(...args), {
    type,
    match: (action: unknown): action is StoreAction<P> => base.match(action),
    local: (...args: Args): StoreAction<P> => ({
      type,
      payload: payloadOf(...args),
      meta: { online: false },
    }),
  });
  const creator = Object.defineProperty(made, 'online', {
    enumerable: true,
    get: () => onlineTypes.has(type),
  }) as StoreActionCreator<Args, P>;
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
