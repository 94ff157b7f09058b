/*
 * Shows the welcome in a modal card built as a horizontal pager with pagination below. When a
 * swipe comes to rest, the scroll offset is turned into a page index and passed to the pagination
 * through its ref. The card does not hide itself: both ways out call `onPressOkButton`, and the
 * parent then changes `modalVisible`.
 */
import { useRef } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  Box,
  BoxCenter,
  Icons,
  Modal,
  Pressable,
  SliderPagination,
  type SliderPaginationHandle,
  Text,
} from '@/components';
import { t } from '@/i18n';

export interface InfoModalProps {
  modalVisible: boolean;
  /** Called by the close cross and by "Let's Go!". */
  onPressOkButton: () => void;
  userName?: string;
}

/** The welcome has a single page; the pager is kept so that more pages need no new drawing. */
const PAGES = ['welcome'] as const;
/**
 * Window heights up to and including this one get the description in size 12, taller ones in 14.
 */
const SMALL_WINDOW = 640;
/**
 * Widens the touch area of the close cross by 30 on all four sides without changing how it looks.
 */
const CLOSE_REACH = { top: 30, right: 30, bottom: 30, left: 30 };

/** The welcome card of the onboarding, shown until the city is saved. */
export function InfoModal({ modalVisible, onPressOkButton, userName = '' }: InfoModalProps) {
  const { width, height } = useWindowDimensions();
  // The card, its pages and the index calculation must share this width. In a window 390 wide it
  // is 290, and paging moves by the width of the list, so a different page width would put the
  // index out of step.
  const pageWidth = width - 100;
  const list = useRef<FlatList<(typeof PAGES)[number]>>(null);
  const pagination = useRef<SliderPaginationHandle>(null);

  const changeActivePage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a page width of 290, an offset of 0 gives index 0 and an offset of 290 would give 1.
    // The offset may rest slightly off a page edge, so the result can be a fraction.
    const index = event.nativeEvent.contentOffset.x / pageWidth;
    // Rounding absorbs that fraction: 0.98 counts as 1. On the last page the list is then scrolled
    // exactly onto it. With the single page the last index is 0.
    if (Math.round(index) === PAGES.length - 1) {
      list.current?.scrollToIndex({ index: PAGES.length - 1 });
    }
    // Gets the unrounded index, unlike the comparison above.
    pagination.current?._goToSlide(index);
  };

  return (
    <Modal visible={modalVisible} p={0} pb={0} overflow="hidden">
      <Box testID="info-modal" height={300} width={pageWidth} bg="white">
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={PAGES}
          keyExtractor={(page) => page}
          onMomentumScrollEnd={changeActivePage}
          renderItem={() => (
            <BoxCenter width={pageWidth} height={300} px={10} pb={60} justifyContent="flex-start">
              <Icons.Logo width={100} height={100} mt={10} />
              <Text variant="heading" textAlign="center">
                {t('signUpPage.infoModal.title', { name: userName })}
              </Text>
              <Text mt={10} fontSize={height <= SMALL_WINDOW ? 12 : 14} textAlign="center">
                {t('signUpPage.infoModal.desc1')}
              </Text>
            </BoxCenter>
          )}
        />
        <SliderPagination
          ref={pagination}
          data={PAGES}
          flatListRef={list}
          isRegisterInfo
          onPressOkButton={onPressOkButton}
        />
        <Pressable
          testID="info-modal-close"
          accessibilityRole="button"
          accessibilityLabel={t('controls.close')}
          hitSlop={CLOSE_REACH}
          onPress={onPressOkButton}
          position="absolute"
          top={12}
          right={12}
        >
          <Icons.CloseIcon color="secondary" />
        </Pressable>
      </Box>
    </Modal>
  );
}
