import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type TextLayoutEventData,
} from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { t } from '@/i18n';

import { toShownText } from './markup';
import { CommunityHashtag } from './CommunityHashtag';
import { CommunityMention } from './CommunityMention';

/** A collapsed text is cut here, in UTF-16 units, and gets the link from this length on. */
const CUT = 60;
const COLLAPSED_LINES = 3;

/** Splits at runs of white space, keeping the runs in place so the text keeps its breaks. */
const tokensOf = (text: string): string[] => text.split(/(\s+)/).filter((token) => token !== '');

/**
 * The tokens of a shown text: a word starting with "#" is a pressable tag, one starting with "@"
 * a mention, everything else (white space included) plain text. Punctuation stays with its word.
 */
export function renderContent(text: string, onHashtagPress: (tag: string) => void): ReactNode[] {
  return tokensOf(text).map((token, index) => {
    if (token.startsWith('#')) {
      const tag = token.slice(1);
      return <CommunityHashtag key={index} tag={tag} onPress={() => onHashtagPress(tag)} />;
    }
    if (token.startsWith('@')) return <CommunityMention key={index} tag={token.slice(1)} />;
    return token;
  });
}

/** The first cut: at most 60 units, trimmed, with "..." when anything was cut off. */
const shortened = (plain: string): string =>
  plain.length > CUT ? `${plain.slice(0, CUT).trim()}...` : plain;

export interface CommunityPostContentProps {
  /** A post's or comment's text, markup included. */
  content?: string;
}

/**
 * A post's or comment's text, collapsed at first to 60 units and three lines, with its tags
 * pressable. Where the platform reports no laid-out lines (the web build), only the 60-unit cut
 * applies.
 */
export function CommunityPostContent({ content = '' }: CommunityPostContentProps) {
  const navigation = useContext(NavigationContext);
  const [collapsed, setCollapsed] = useState(true);
  // The three-line cut of one first-cut text; once made it stands until the text or the width
  // changes. The width is kept aside: a text is not redrawn for its own layout.
  const [lineCut, setLineCut] = useState<{ source: string; text: string } | null>(null);
  const width = useRef<number | null>(null);

  const plain = toShownText(content);
  const first = shortened(plain);
  const cut = lineCut && lineCut.source === first ? lineCut.text : null;
  // A short text cut to three lines also gets the link, or its later lines could not be shown.
  const linkShown = collapsed && (content.length >= CUT || cut !== null);
  const shown = collapsed ? (cut ?? first) : plain;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (!collapsed || cut !== null) return;
    const lines = event.nativeEvent.lines;
    if (lines.length <= COLLAPSED_LINES) return;
    const text = lines
      .slice(0, COLLAPSED_LINES)
      .map((line) => line.text)
      .join('');
    // The link behind the text may have wrapped into the third line: it is not part of the text.
    setLineCut({ source: first, text: text.length < first.length ? text : first });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const now = event.nativeEvent.layout.width;
    if (width.current !== null && width.current !== now && lineCut) setLineCut(null);
    width.current = now;
  };

  const openTag = (tag: string) => navigation?.navigate('HashtagPosts', { tag });

  return (
    // The browser reports no laid-out lines, so there is no cut to redo: no layout is asked for.
    <Box onLayout={Platform.OS === 'web' ? undefined : onLayout}>
      <Text testID="community-post-content" lineHeight={24} onTextLayout={onTextLayout}>
        {renderContent(shown, openTag)}
        {linkShown ? (
          <Text
            testID="community-show-more"
            lineHeight={24}
            textDecoration="underline"
            accessibilityRole="button"
            onPress={() => setCollapsed(false)}
          >
            {t('community.common.showMore')}
          </Text>
        ) : null}
      </Text>
    </Box>
  );
}

/** The name the shared components index offers it under. */
export const CommunityTruncatedContent = CommunityPostContent;
