import { useCallback, useEffect, useRef, useState } from 'react';

import type { LocationMatch } from '@/data/account/records';

/** The wait after the last keystroke before the search runs. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Shorter texts are not sent: too many places would match. */
const MIN_SEARCH_LENGTH = 3;

/** The matches of a text; null when the search was refused or went unanswered. */
export type SearchLocations = (prefix: string) => Promise<LocationMatch[] | null>;

export interface LocationSearch {
  text: string;
  matches: LocationMatch[];
  /** From the first keystroke until the search for the latest text has answered. */
  searching: boolean;
  /** The latest search answered with no match. */
  notFound: boolean;
  onChangeText: (text: string) => void;
  /** Empties the text and the list, and drops any search still under way. */
  clear: () => void;
}

/**
 * The location search of a search sheet: one request per pause in typing, for three characters
 * or more. Searches are not cancelled, so answers may come out of order: only the latest
 * search's answer is shown and ends the searching mark, never one that an older search brings
 * late.
 */
export function useLocationSearch(search: SearchLocations): LocationSearch {
  const [text, setText] = useState('');
  const [matches, setMatches] = useState<LocationMatch[]>([]);
  const [searching, setSearching] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each search takes the next number; an answer counts only while its number is the latest.
  const latest = useRef(0);
  const searchRef = useRef(search);

  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  const run = useCallback(async (prefix: string) => {
    const ticket = ++latest.current;
    setNotFound(false);
    if (prefix.length < MIN_SEARCH_LENGTH) {
      setMatches([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    const found = await searchRef.current(prefix);
    if (ticket !== latest.current) return;
    // A refusal or no answer keeps the list shown.
    if (found) {
      setMatches(found);
      setNotFound(found.length === 0);
    }
    setSearching(false);
  }, []);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      setSearching(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void run(value), SEARCH_DEBOUNCE_MS);
    },
    [run],
  );

  const clear = useCallback(() => {
    clearTimeout(timer.current);
    latest.current += 1;
    setText('');
    setMatches([]);
    setNotFound(false);
    setSearching(false);
  }, []);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  return { text, matches, searching, notFound, onChangeText, clear };
}
