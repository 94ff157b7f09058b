import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import {
  MentionInput,
  type PartChoice,
  type PartType,
  type SuggestionsRequest,
} from '@/platform/mentionInput';
import { log } from '@/services/log';
import { showToast } from '@/services/toast';
import { color, fontFamily, fontSize } from '@/theme';

import { hashtagPart, mentionPart, partsOf, readPart } from './markup';
import type { Hashtag } from '@/data/community/records';
import { tagSearch } from '@/data/community/requests';

export interface SuggestionInputProps {
  /** The text, with its parts in markup. */
  value?: string;
  /** The whole new text, markup included; without it each change goes to the console log. */
  onChange?: (text: string) => void;
  /** The caller's look of the field: its border, background and height. */
  style?: StyleProp<TextStyle>;
  /** 1 when not given. */
  numberOfLines?: number;
  testID?: string;
}

/** Tags first: a text that reads as both is a tag. */
const PART_TYPES: readonly PartType[] = [
  {
    trigger: '#',
    pattern: partsOf('#'),
    read: readPart,
    write: (choice) => hashtagPart(choice.name, choice.id),
  },
  {
    trigger: '@',
    pattern: partsOf('@'),
    read: readPart,
    write: (choice) => mentionPart({ username: choice.name, id: choice.id }),
  },
];

const PART_STYLE: TextStyle = { fontFamily: fontFamily.semiBold, color: color.base.secondary };

const fieldLook: TextStyle = {
  fontFamily: fontFamily.regular,
  fontSize: fontSize.ms,
  color: color.base.black,
  // The caller's frame is the field's outline; a browser's focus ring would draw over it, and
  // its own "auto" style ignores the width.
  outlineStyle: 'solid',
  outlineWidth: 0,
};

const MAX_LENGTH = 2000;

const logChange = (text: string) => log.info('SuggestionInput', text);

/** Mentions enter a text only as the caller writes them: typing "@" offers nothing. */
export function renderMentionSuggestions(): ReactNode {
  return null;
}

/** The tags held for the keyword, as one pressable line each. */
function HashtagSuggestions({
  keyword,
  suggestions,
  onKeyword,
  onChoose,
}: {
  keyword: string | undefined;
  suggestions: Hashtag[];
  onKeyword: (keyword: string) => void;
  onChoose: (tag: Hashtag) => void;
}) {
  // The keyword is known only as the field draws; the search goes out once it has drawn.
  useEffect(() => {
    if (keyword) onKeyword(keyword);
  }, [keyword, onKeyword]);
  if (!keyword) return null;
  const wanted = keyword.toLocaleLowerCase();
  const listed = suggestions.filter((tag) => tag.name.toLocaleLowerCase().includes(wanted));
  return (
    <Box testID="tag-suggestions">
      {listed.map((tag) => (
        <Box
          key={tag.id}
          as={Pressable}
          testID={`tag-suggestion-${tag.id}`}
          accessibilityRole="button"
          mt={16}
          onPress={() => onChoose(tag)}
        >
          <Text variant="bodyBold">{`#${tag.name}`}</Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The text field of comments and posts. Typing "#" and a word asks the server for matching tags
 * at each keystroke and lists them below; choosing one writes it into the text as a tag part.
 * A word no tag matches is offered as a new tag, with the id 0.
 */
export function SuggestionInput({
  value = '',
  onChange = logChange,
  style,
  numberOfLines = 1,
  testID = 'suggestion-input',
}: SuggestionInputProps) {
  const [tagKeyword, setTagKeyword] = useState('');
  const [suggestions, setSuggestions] = useState<Hashtag[]>([]);

  // Every keystroke sends its search, and only the answer for the word as it now stands sets
  // the list: an earlier word's answer that comes after it (answers overtake one another on a
  // busy line) would list tags that hold the earlier word only, and a new tag named after it.
  useEffect(() => {
    if (tagKeyword === '') return;
    let current = true;
    void tagSearch(tagKeyword).then((answer) => {
      if (!current) return;
      if (answer.data === null) {
        showToast(
          'Error',
          answer.outcome === 'unanswered'
            ? t('messages.noAnswer')
            : answer.message || t('messages.requestFailed'),
          'error',
        );
        return;
      }
      setSuggestions(answer.data.length > 0 ? answer.data : [{ id: 0, name: tagKeyword }]);
    });
    return () => {
      current = false;
    };
  }, [tagKeyword]);

  const onKeyword = useCallback((keyword: string) => setTagKeyword(keyword), []);

  const renderHashtagSuggestions = ({ keyword, onSelect }: SuggestionsRequest) => (
    <HashtagSuggestions
      keyword={keyword}
      suggestions={suggestions}
      onKeyword={onKeyword}
      onChoose={(tag: PartChoice) => {
        setTagKeyword('');
        setSuggestions([]);
        onSelect(tag);
      }}
    />
  );

  return (
    <MentionInput
      testID={testID}
      value={value}
      onChange={onChange}
      partTypes={PART_TYPES}
      partStyle={PART_STYLE}
      suggestions={{ '#': renderHashtagSuggestions, '@': renderMentionSuggestions }}
      maxLength={MAX_LENGTH}
      placeholder={t('community.addPost.writeSomethingPlaceholder')}
      placeholderTextColor={color.blur.black}
      returnKeyType="default"
      multiline
      numberOfLines={numberOfLines}
      style={[fieldLook, style]}
    />
  );
}

/** The name the shared components index offers it under. */
export const CommunitySuggestionInput = SuggestionInput;
