import { lazy, Suspense } from 'react';

import type { MentionInputProps } from './mentionInput.types';

export type {
  MentionInputProps,
  PartChoice,
  PartType,
  SuggestionsRequest,
} from './mentionInput.types';

// The mention library comes with the first page that writes a post or a comment, not with the
// app's start.
const MentionField = lazy(async () => ({ default: (await import('./mentionParts')).MentionField }));

/**
 * The browser: a field holds one plain string, so it shows each part as its trigger and name in
 * the field's own style, while the value keeps the parts as markup.
 */
export function MentionInput(props: MentionInputProps) {
  return (
    <Suspense fallback={null}>
      <MentionField styledParts={false} {...props} />
    </Suspense>
  );
}
