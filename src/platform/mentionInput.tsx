import type { MentionInputProps } from './mentionInput.types';
import { MentionField } from './mentionParts';

export type {
  MentionInputProps,
  PartChoice,
  PartType,
  SuggestionsRequest,
} from './mentionInput.types';

/**
 * Phones: a text input whose parts (a trigger, then a chosen name) show in their own style while
 * the value keeps them as markup; each trigger's suggestions are drawn below it.
 */
export function MentionInput(props: MentionInputProps) {
  return <MentionField styledParts {...props} />;
}
