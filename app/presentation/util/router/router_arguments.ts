/** Base of every route's argument object; arguments stay in memory, never in a URL. */
export abstract class RouterArguments {}
