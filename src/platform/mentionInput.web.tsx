import type { MentionInputProps } from './mentionInput.types';
import { MentionField } from './mentionParts';

export type {
  MentionInputProps,
  PartChoice,
  PartType,
  SuggestionsRequest,
} from './mentionInput.types';

/**
 * The browser: a field holds one plain string, so it shows each part as its trigger and name in
 * the field's own style, while the value keeps the parts as markup.
 */
export function MentionInput(props: MentionInputProps) {
  return <MentionField styledParts={false} {...props} />;
}
