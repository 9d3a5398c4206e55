/** What a view model needs of a use case: its `execute`, so tests can hand in a plain object. */
export type UseCase<T extends { execute: (...args: never[]) => unknown }> = Pick<T, 'execute'>;
