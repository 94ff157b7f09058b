/*
 * Draws a tab that opens a bottom sheet with a recipe's tips, rendered from HTML. Tab and sheet
 * are siblings joined by one ref: a press calls `open` on the sheet's handle, so no open state is
 * kept here. The sheet's height is fixed when the module loads, while the width given to the HTML
 * follows the window.
 */
import { useRef } from 'react';
import {
  Dimensions,
  Pressable as NativePressable,
  ScrollView,
  useWindowDimensions,
} from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Box } from './Box';
import { Icons } from './icons';
import { Pressable } from './Pressable';
import { SafeHtml } from './SafeHtml';
import { SectionTitle } from './SectionTitle';

export interface TimeSavingTipsProps {
  /** The recipe's tips as HTML. */
  htmlContent?: string | null;
}

// Read once: the sheet keeps its height when the window later changes.
const SHEET_HEIGHT = Dimensions.get('window').height / 2;
/**
 * Pads the sheet's sides and bottom. The HTML width takes it off twice, so a window 390 wide
 * leaves 340 for the text; change the padding and that sum together.
 */
const INSET = 25;

/**
 * Kept outside the component so that each render passes the same object down.
 */
const tagsStyles: MixedStyleRecord = {
  h1: { fontSize: fontSize.xxl, fontWeight: 'bold', fontFamily: fontFamily.regular },
  h2: { fontSize: fontSize.xl, fontWeight: 'bold', fontFamily: fontFamily.regular },
  h3: { fontSize: fontSize.l, fontWeight: 'bold', fontFamily: fontFamily.regular },
  p: { fontSize: fontSize.ms, lineHeight: 23, fontFamily: fontFamily.regular },
  li: {
    fontSize: fontSize.ms - 1,
    lineHeight: 23,
    color: color.base.secondary,
    fontFamily: fontFamily.regular,
  },
};

/** The yellow clock tab of a recipe and the sheet with its time-saving tips. */
export function TimeSavingTips({ htmlContent }: TimeSavingTipsProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Both hooks must stay above the early return below, since React needs the same hooks to run on
  // every render.
  const { width } = useWindowDimensions();

  // Null, undefined, an empty string and bare whitespace all draw nothing, tab included. Markup
  // without text, such as `<p></p>`, still counts as content.
  if (!htmlContent?.trim()) return null;

  return (
    <>
      <Pressable
        testID="time-saving-tips-tab"
        accessibilityRole="button"
        accessibilityLabel={t('common.timeSavingTips')}
        onPress={() => sheet.current?.open()}
        bg="yellow"
        width={50}
        height={35}
        mt={10}
        pl={7}
        justifyContent="center"
        borderTopLeftRadius={99}
        borderBottomLeftRadius={99}
      >
        <Icons.Time color="white" width={21} height={21} />
      </Pressable>
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} openDuration={250}>
        <Box flex={1} px={INSET} pb={INSET} pt={15}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <NativePressable accessible={false}>
              <SectionTitle small title={t('common.timeSavingTips')} mb={20} />
              <Box mb={15}>
                <SafeHtml
                  html={htmlContent}
                  contentWidth={width - 2 * INSET}
                  tagsStyles={tagsStyles}
                />
              </Box>
            </NativePressable>
          </ScrollView>
        </Box>
      </BottomSheet>
    </>
  );
}

export default TimeSavingTips;
