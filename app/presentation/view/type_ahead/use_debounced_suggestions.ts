import { useEffect, useRef, useState } from 'react';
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
  const latestAsk = useRef(ask);
  const debouncer = useRef<SuggestionDebouncer<T>>(undefined);
  useEffect(() => {
    latestAsk.current = ask;
  }, [ask]);
  useEffect(() => {
    const created = new SuggestionDebouncer<T>({
      ask: (text) => latestAsk.current?.(text) ?? Promise.resolve([]),
      publish: setSuggestions,
      hideWhileWaiting: true,
    });
    debouncer.current = created;
    return () => {
      created.dispose();
      debouncer.current = undefined;
    };
  }, []);
  return {
    suggestions,
    onTextChanged: (text) => debouncer.current?.onTextChanged(text),
    clear: () => debouncer.current?.clear(),
  };
}
