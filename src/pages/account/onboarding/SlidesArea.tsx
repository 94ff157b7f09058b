import type { ReactNode } from 'react';

import { BoxCenter, Button, Spinner, Text } from '@/components';
import { t } from '@/i18n';
import type { ContentSlide } from '@/data/content/records';
import { color, fontFamily, fontSize } from '@/theme';

import type { SlidesState } from './howItWorksSlides';

export interface SlidesAreaProps {
  state: SlidesState;
  onRetry: () => void;
  /** Marks the spinner, for the page's own tests. */
  busyTestID: string;
  /** Draws the slides once they are there. */
  children: (slides: ContentSlide[]) => ReactNode;
}

/** The part of a slide page under its top control: a spinner, the slides, or a retry. */
export function SlidesArea({ state, onRetry, busyTestID, children }: SlidesAreaProps) {
  if (state.kind === 'shown') return children(state.slides);
  if (state.kind === 'loading') {
    return (
      <BoxCenter flex={1}>
        <Spinner testID={busyTestID} size="large" tint="white" />
      </BoxCenter>
    );
  }
  return (
    <BoxCenter testID="slides-load-error" flex={1} px={32}>
      <Text
        mb={20}
        textAlign="center"
        color="white"
        fontFamily={fontFamily.medium}
        fontSize={fontSize.l}
      >
        {t('messages.slidesLoadFailed')}
      </Text>
      <Button
        testID="slides-retry"
        small
        bg="white"
        title={t('errorFallback.tryAgain')}
        textStyle={{ color: color.base.secondary }}
        onPress={onRetry}
      />
    </BoxCenter>
  );
}
