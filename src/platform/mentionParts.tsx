// The part logic both platforms share: the mention library's hook, fed the app's own markup.
import { Fragment, type ReactNode, useCallback, useMemo } from 'react';
// The library draws the styled parts as the children of React Native's own input, which the
// kit's framed field does not take.
// eslint-disable-next-line no-restricted-imports
import { TextInput, View } from 'react-native';
import { type TriggersConfig, useMentions } from 'react-native-controlled-mentions';

import type { MentionInputProps, PartType } from './mentionInput.types';

/** A fresh copy of the pattern each time: a global pattern remembers where it last matched. */
const configOf = (type: PartType, partStyle: MentionInputProps['partStyle']) => ({
  trigger: type.trigger,
  pattern: new RegExp(type.pattern.source, type.pattern.flags),
  getTriggerData: (markup: string) => {
    const choice = type.read(markup);
    // The library keys parts by text ids; a text that does not read has no trigger and stays plain.
    return choice
      ? { original: markup, trigger: type.trigger, name: choice.name, id: String(choice.id) }
      : { original: markup, trigger: '', name: '', id: '' };
  },
  getTriggerValue: (suggestion: { id: string; name: string }) =>
    type.write({ id: Number(suggestion.id), name: suggestion.name }),
  // A space ends the word being typed.
  allowedSpacesCount: 0,
  isInsertSpaceAfterMention: true,
  textStyle: partStyle,
});

/**
 * The library adds the space after a chosen part only at the end of a line; a part chosen in the
 * middle of the text gets it here, so the next word never runs into the part. A change that
 * brings in a part is a choice (typing into a part turns it into plain text): the part lies in
 * the stretch of the new text that differs from the old.
 */
export function withSpaceAfterNewPart(
  before: string,
  after: string,
  patterns: readonly RegExp[],
): string {
  let head = 0;
  while (head < before.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    tail < after.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail += 1;
  const changedEnd = after.length - tail;
  for (const pattern of patterns) {
    for (const found of after.matchAll(new RegExp(pattern.source, 'g'))) {
      const end = found.index + found[0].length;
      if (found.index < changedEnd && end > head && after[end] !== ' ')
        return `${after.slice(0, end)} ${after.slice(end)}`;
    }
  }
  return after;
}

function useMentionParts({
  value,
  onChange,
  partTypes,
  partStyle,
  suggestions,
}: Pick<MentionInputProps, 'value' | 'onChange' | 'partTypes' | 'partStyle' | 'suggestions'>) {
  const triggersConfig = useMemo(
    (): TriggersConfig<string> =>
      Object.fromEntries(partTypes.map((type) => [type.trigger, configOf(type, partStyle)])),
    [partTypes, partStyle],
  );
  const change = useCallback(
    (next: string) =>
      onChange(
        withSpaceAfterNewPart(
          value,
          next,
          partTypes.map((type) => type.pattern),
        ),
      ),
    [onChange, value, partTypes],
  );
  const { textInputProps, triggers, mentionState } = useMentions({
    value,
    onChange: change,
    triggersConfig,
  });
  const lists: ReactNode = partTypes.map((type) => {
    const draw = suggestions[type.trigger];
    const typing = triggers[type.trigger];
    if (!draw || !typing) return null;
    const onSelect = (choice: { id: number; name: string }) =>
      typing.onSelect({ id: String(choice.id), name: choice.name });
    return <Fragment key={type.trigger}>{draw({ keyword: typing.keyword, onSelect })}</Fragment>;
  });
  return { textInputProps, plainText: mentionState.plainText, lists };
}

/**
 * The input and, below it, each trigger's suggestions. With `styledParts` the parts show in
 * their own style inside the text (phones); without, the field holds the shown text as one
 * plain string (a browser's field can draw nothing else).
 */
export function MentionField({
  styledParts,
  value,
  onChange,
  partTypes,
  partStyle,
  suggestions,
  testID,
  ...input
}: MentionInputProps & { styledParts: boolean }) {
  const { textInputProps, plainText, lists } = useMentionParts({
    value,
    onChange,
    partTypes,
    partStyle,
    suggestions,
  });
  const { children, ...binding } = textInputProps;
  return (
    <View testID={testID}>
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        {...input}
        {...binding}
        {...(styledParts ? { children } : { value: plainText })}
      />
      {lists}
    </View>
  );
}
