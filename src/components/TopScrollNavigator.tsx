import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  TouchableOpacity,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { color } from '@/theme';

import { Box } from './Box';
import { CustomTitle } from './CustomTitle';
import { Text } from './Text';

/** A page of the pager; the page component draws whatever else it carries. */
export interface PagerPage {
  /** The text of the page's strip entry. */
  title?: string;
}

export interface PagerSet<P extends PagerPage> {
  /** The heading. */
  title?: string;
  content?: readonly P[] | null;
}

export interface TopScrollNavigatorProps<P extends PagerPage> {
  data: PagerSet<P> | null | undefined;
  /** Draws one page, one window width wide. */
  Page: ComponentType<{ item: P }>;
}

/** A strip entry: the page record with its 1-based position as `id`. */
export type StripEntry<P extends PagerPage> = P & { id: number };

export interface TitleStripHandle {
  /** Scrolls the strip so that the entry at `index` stands at its start. */
  _goToSlide: (index: number) => void;
}

/**
 * The heading's two weights: the first half of the words (a half rounded up) and the rest,
 * each word followed by one space.
 */
export function splitHeading(title: string | null | undefined): { strong: string; light: string } {
  if (!title) return { strong: '', light: '' };
  const words = title.split(' ');
  const cut = Math.round(words.length / 2);
  const join = (part: string[]) => part.map((word) => `${word} `).join('');
  return { strong: join(words.slice(0, cut)), light: join(words.slice(cut)) };
}

export function TitleStrip<P extends PagerPage>({
  ref,
  data,
  activePage,
  goToPage,
}: {
  ref?: Ref<TitleStripHandle>;
  data: readonly StripEntry<P>[];
  activePage: number;
  goToPage: (index: number) => void;
}) {
  const list = useRef<FlatList<StripEntry<P>>>(null);
  useImperativeHandle(ref, () => ({
    _goToSlide: (index: number) => {
      if (index >= 0 && index < data.length)
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
  }));

  return (
    <Box
      bg={color.base.white}
      width="100%"
      height={40}
      mb={10}
      shadowColor="black"
      shadowOffset={{ width: 0, height: 0 }}
      shadowOpacity={0.1}
      shadowRadius={10.49}
      elevation={12}
    >
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        bounces
        // Entries have their own widths, so an entry not laid out yet is reached by estimate.
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        renderItem={({ item, index }) => {
          const active = index === activePage;
          return (
            <TouchableOpacity
              testID={`pager-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => goToPage(item.id - 1)}
              style={{ marginLeft: 15, marginRight: 12, height: 40, justifyContent: 'center' }}
            >
              <Text variant="bodyMedium" color={active ? color.base.primary : color.base.secondary}>
                {item.title}
              </Text>
              {active ? (
                <Box
                  testID="pager-underline"
                  position="absolute"
                  bottom={0}
                  width="70%"
                  height={2}
                  bg={color.base.primary}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </Box>
  );
}

// The web's scroll views report no end of momentum; a pause in scrolling stands in for it.
const SETTLE_MS = 120;

function Pager<P extends PagerPage>({
  title,
  content,
  Page,
}: {
  title?: string;
  content: readonly P[];
  Page: ComponentType<{ item: P }>;
}) {
  const { width } = useWindowDimensions();
  // The heading is split once, when the pager first shows.
  const [{ strong, light }] = useState(() => splitHeading(title));
  const [activePage, setActivePage] = useState(0);
  const pager = useRef<FlatList<P>>(null);
  const strip = useRef<TitleStripHandle>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const entries = content.map((page, index) => ({ ...page, id: index + 1 }));

  const goToPage = (index: number) => {
    setActivePage(index);
    pager.current?.scrollToIndex({ index, animated: true });
    strip.current?._goToSlide(index);
  };

  const cameToRest = (offsetX: number) => {
    const index = Math.round(offsetX / width);
    setActivePage(index);
    strip.current?._goToSlide(index);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    cameToRest(e.nativeEvent.contentOffset.x);

  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => cameToRest(offsetX), SETTLE_MS);
  };

  return (
    <Box position="absolute" bottom={0} width="100%">
      <CustomTitle mb={15} px={16} strong={strong} light={light} />
      <TitleStrip ref={strip} data={entries} activePage={activePage} goToPage={goToPage} />
      <FlatList
        ref={pager}
        testID="pager-pages"
        horizontal
        pagingEnabled
        data={content}
        keyExtractor={(_page, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        bounces
        getItemLayout={(_rows, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        renderItem={({ item }) => <Page item={item} />}
      />
    </Box>
  );
}

/** Pages swiped sideways under a two-weight heading and a strip of page titles. */
export function TopScrollNavigator<P extends PagerPage>({
  data,
  Page,
}: TopScrollNavigatorProps<P>) {
  return (
    <Box flex={1}>
      {data?.content ? <Pager title={data.title} content={data.content} Page={Page} /> : null}
    </Box>
  );
}

export default TopScrollNavigator;
