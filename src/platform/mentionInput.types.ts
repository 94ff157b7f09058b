import type { ReactNode } from 'react';
import type { ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';

/** A chosen suggestion, as a part holds it. */
export interface PartChoice {
  id: number;
  name: string;
}

/** What a part type's suggestion list is drawn for. */
export interface SuggestionsRequest {
  /**
   * The word typed after the trigger up to the caret: empty right after the trigger, undefined
   * while the caret is not in a word that follows a trigger.
   */
  keyword: string | undefined;
  /** Turns the trigger and the word being typed into a part holding this choice. */
  onSelect: (choice: PartChoice) => void;
}

/** One kind of part: how it starts, and how it is found in and written into a value. */
export interface PartType {
  trigger: string;
  /** Finds the type's parts in a value: global, with one group around the whole part. */
  pattern: RegExp;
  /** The choice a found part holds; null for text that only looks like a part. */
  read: (markup: string) => PartChoice | null;
  /** The markup a choice is kept in. */
  write: (choice: PartChoice) => string;
}

export interface MentionInputProps {
  /** The text with its parts in markup. */
  value: string;
  /** The whole new text, parts in markup, on every change and every choice. */
  onChange: (value: string) => void;
  /**
   * In order, a text that two types match is a part of the first. Made once, outside the
   * drawing: a new list parses the whole text again.
   */
  partTypes: readonly PartType[];
  /** Draws each trigger's suggestion list, below the input. */
  suggestions: Readonly<Record<string, (request: SuggestionsRequest) => ReactNode>>;
  /** How a part shows inside the text (phones only: a browser's field draws one style). */
  partStyle: TextStyle;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  testID?: string;
}
