import { useEffect, useState } from 'react';
import { SuggestionDebouncer, type Suggestions } from '../../util/helper/suggestion_debouncer';

export interface DebouncedSuggestions<T> {
  readonly suggestions: Suggestions<T> | undefined;
  readonly onTextChanged: (text: string) => void;
  readonly clear: () => void;
}

type Ask<T> = (text: string) => Promise<readonly T[]>;

/**
 * The suggestions of a field whose view asks for them itself: hidden while a question waits or
 * runs, none at all without a callback. The latest callback given is the one asked.
 */
export function useDebouncedSuggestions<T>(ask: Ask<T> | undefined): DebouncedSuggestions<T> {
  const [suggestions, setSuggestions] = useState<Suggestions<T>>();
  const [state] = useState(() => {
    const current: { ask: Ask<T> | undefined } = { ask };
    const debouncer = new SuggestionDebouncer<T>({
      ask: (text) => current.ask?.(text) ?? Promise.resolve([]),
      publish: setSuggestions,
      hideWhileWaiting: true,
    });
    return { current, debouncer };
  });
  useEffect(() => {
    state.current.ask = ask;
  }, [state, ask]);
  // Cancelled, not disposed: a view mounted again (strict mode) keeps the same debouncer.
  useEffect(() => () => state.debouncer.cancel(), [state]);
  return {
    suggestions,
    onTextChanged: (text) => state.debouncer.onTextChanged(text),
    clear: () => state.debouncer.clear(),
  };
}
