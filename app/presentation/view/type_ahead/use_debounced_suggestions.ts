import { useEffect, useRef, useState } from 'react';
import {
  SuggestionDebouncer,
  type Suggestions,
} from '../../util/helper/suggestion_debouncer';

export interface DebouncedSuggestions<T> {
  readonly suggestions: Suggestions<T> | undefined;
  readonly onTextChanged: (text: string) => void;
  readonly clear: () => void;
}

/**
 * The suggestions of a field whose view asks for them itself: hidden while a question waits or
 * runs, none at all without a callback.
 */
export function useDebouncedSuggestions<T>(
  ask: ((text: string) => Promise<readonly T[]>) | undefined,
): DebouncedSuggestions<T> {
  const latestAsk = useRef(ask);
  useEffect(() => {
    latestAsk.current = ask;
  }, [ask]);
  const [suggestions, setSuggestions] = useState<Suggestions<T>>();
  const [debouncer] = useState(
    () =>
      new SuggestionDebouncer<T>({
        ask: (text) => latestAsk.current?.(text) ?? Promise.resolve([]),
        publish: setSuggestions,
        hideWhileWaiting: true,
      }),
  );
  // Cancelled, not disposed: a view mounted again (strict mode) keeps the same debouncer.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return {
    suggestions,
    onTextChanged: (text) => debouncer.onTextChanged(text),
    clear: () => debouncer.clear(),
  };
}
