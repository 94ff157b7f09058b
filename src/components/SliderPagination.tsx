import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { t } from '@/i18n';
import { color } from '@/theme';

import { Box } from './Box';
import { Button } from './Button';
import { PagerDots } from './PagerDots';
import type { StyleProps } from './styleProps';

/** What the pager's owner calls when a swipe settles on a page. */
export interface SliderPaginationHandle {
  _goToSlide: (index: number) => void;
}

export interface SliderPaginationProps<T> extends StyleProps {
  ref?: Ref<SliderPaginationHandle>;
  /** The pager's pages; one dot each. */
  data?: readonly T[];
  /** The paged horizontal list the dots follow. */
  flatListRef?: RefObject<FlatList<T> | null>;
  /** On the last page, a "Let's Go!" button replaces the dots. */
  isRegisterInfo?: boolean;
  onPressOkButton?: () => void;
  testID?: string;
}

const NO_PAGES: readonly never[] = [];

/**
 * The dots under a paged list, drawn over the bottom of its parent; any layout input given
 * replaces the frame's own.
 */
export function SliderPagination<T>({
  ref,
  data = NO_PAGES,
  flatListRef,
  isRegisterInfo = false,
  onPressOkButton,
  testID,
  ...layout
}: SliderPaginationProps<T>) {
  const [current, setCurrent] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      _goToSlide(index: number) {
        const page = Math.round(index);
        setCurrent(page);
        // A page the list does not have would make it throw; the dots still follow.
        if (page >= 0 && page < data.length) {
          flatListRef?.current?.scrollToIndex({ index: page, animated: false });
        }
      },
    }),
    [data.length, flatListRef],
  );

  const onLastPage = current === data.length - 1;
  return (
    <Box
      testID={testID}
      position="absolute"
      bottom={20}
      left={0}
      right={0}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      {...layout}
    >
      {isRegisterInfo && onLastPage ? (
        <Button
          type="primary"
          small
          title={t('signUpPage.infoModal.letsgo')}
          onPress={onPressOkButton}
        />
      ) : (
        <PagerDots
          count={data.length}
          current={current}
          ink={color.base.primary}
          currentFill={color.base.white}
          dotTestID="pagination-dot"
        />
      )}
    </Box>
  );
}

export default SliderPagination;
