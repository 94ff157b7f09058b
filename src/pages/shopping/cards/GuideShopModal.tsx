import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Box } from '@/components/Box';
import { Icons } from '@/components/icons';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { color, fontSize } from '@/theme';

export interface GuideShopModalProps extends StyleProps {
  visible: boolean;
  closeModal: () => void;
}

// Over the spot of the shopping list's own question-mark button.
const MARK = Platform.OS === 'ios' ? { top: 105, right: 30 } : { top: 63, right: 45 };

/**
 * The help overlay on swiping a shopping list row; a press anywhere closes it. It is laid over the
 * page that draws it last, filling it, rather than opened as a window of its own.
 */
export function GuideShopModal({ visible, ...overlay }: GuideShopModalProps) {
  return visible ? <GuideShop {...overlay} /> : null;
}

const FADE_MS = 300;

/** The overlay itself, fading in as it opens. */
function GuideShop({ closeModal, ...card }: Omit<GuideShopModalProps, 'visible'>) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        testID="guide-shop"
        accessibilityRole="button"
        onPress={closeModal}
        style={{ flex: 1, backgroundColor: color.blur.black }}
      >
        <Box position="absolute" top={MARK.top} right={MARK.right}>
          <Icons.QuestionMark width={40} height={40} color="primary" />
        </Box>
        <Box
          position="absolute"
          top={MARK.top + 50}
          right={MARK.right - 30}
          width={width - 50}
          borderRadius={12}
          bg="white"
          p={16}
          {...card}
        >
          <Text fontSize={fontSize.s}>{t('shoppingListPage.topInfo')}</Text>
          <Text mt={10} variant="labelBold">
            {t('shoppingListPage.swipeLeft')}
          </Text>
          <Text fontSize={fontSize.s}>{t('shoppingListPage.swipeLeftInfo')}</Text>
        </Box>
      </Pressable>
    </Animated.View>
  );
}
