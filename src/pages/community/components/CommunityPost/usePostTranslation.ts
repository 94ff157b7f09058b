import { useRef, useState } from 'react';

import { translate, translationTarget } from '@/data/community/requests';

/** The translate control: the cached translation of one text, and which of the two shows. */
interface Translation {
  source: string;
  cached: string | null;
  showing: 'original' | 'translation';
}

const untranslated = (source: string): Translation => ({
  source,
  cached: null,
  showing: 'original',
});

/**
 * A post's text with its translate control: the first press fetches the translation into the
 * member's language, later presses flip between the two; a text already in that language makes
 * the control inert.
 */
export function usePostTranslation(description: string, profileLanguage?: string | null) {
  // An edited text brought in by a reload shows at once; its old translation no longer fits it.
  const [translation, setTranslation] = useState(() => untranslated(description));
  if (translation.source !== description) setTranslation(untranslated(description));
  const [sameLanguage, setSameLanguage] = useState(false);
  const [translating, setTranslating] = useState(false);
  const translatingRef = useRef(false);

  async function toggleTranslation(): Promise<void> {
    if (sameLanguage || translatingRef.current) return;
    if (translation.cached !== null) {
      setTranslation((was) => ({
        ...was,
        showing: was.showing === 'translation' ? 'original' : 'translation',
      }));
      return;
    }
    translatingRef.current = true;
    setTranslating(true);
    try {
      const source = description;
      const target = await translationTarget(profileLanguage);
      const answer = await translate({ q: source, target });
      if (answer.data?.detectedSourceLanguage === target) setSameLanguage(true);
      else if (answer.outcome === 'success' && answer.data) {
        const cached = answer.data.translatedText;
        setTranslation((was) =>
          was.source === source ? { source, cached, showing: 'translation' } : was,
        );
      }
    } finally {
      translatingRef.current = false;
      setTranslating(false);
    }
  }

  const showingTranslation = translation.showing === 'translation' && translation.cached !== null;
  return {
    shownText: showingTranslation ? (translation.cached ?? '') : description,
    showingTranslation,
    translateInert: sameLanguage,
    translating,
    toggleTranslation,
  };
}
