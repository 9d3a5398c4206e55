import { useEffect, useState } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

// The stream hooks of the screens after sign-in (the start screens use `useSubjectValue`).

/**
 * The latest value of a stream that replays its latest value to each new listener; undefined
 * before the stream's first value (or without a stream).
 */
export function useStreamValue<T>(stream: Observable<T> | undefined): T | undefined {
  const [latest, setLatest] = useState<{ readonly stream: Observable<T>; readonly value: T }>();
  useEffect(() => {
    if (stream === undefined) return undefined;
    const subscription = stream.subscribe((value) => setLatest({ stream, value }));
    return () => subscription.unsubscribe();
  }, [stream]);
  // A value of a stream the view no longer shows is not the current stream's value.
  return latest !== undefined && latest.stream === stream ? latest.value : undefined;
}

/** The given subject, or one of the view's own holding `initial` when none is given. */
export function useSubjectOrOwn<T>(
  given: BehaviorSubject<T> | undefined,
  initial: T,
): BehaviorSubject<T> {
  const [own] = useState(() => new BehaviorSubject<T>(initial));
  return given ?? own;
}
