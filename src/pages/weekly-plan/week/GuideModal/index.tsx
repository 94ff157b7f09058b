import { Pressable, useWindowDimensions } from 'react-native';

import { Box, Modal, SectionTitle, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

import { SwipeAnimation, TapHandAnimation } from './GuideAnimations';

/** The guide's pages: 0 swipe, 1 click; 2 means it is finished. */
export const GUIDE_FINISHED = 2;

export interface GuideModalProps extends StyleProps {
  /** The page shown. */
  visible: number;
  /** Each tap on the overlay; the caller moves to the next page. */
  closeModal: () => void;
  /** The caller is loading its plan: the guide waits. */
  loading: boolean;
  /** The guide was started. */
  infoActive: boolean;
}

/** Whether the guide is on screen. */
export const guideShown = ({ visible, loading, infoActive }: GuideModalProps): boolean =>
  infoActive && visible !== GUIDE_FINISHED && !loading;

/** The coach mark laid over a plan: swiping a meal, then tapping one; a tap anywhere moves on. */
export function GuideModal(props: GuideModalProps) {
  const { visible, closeModal, loading: _loading, infoActive: _active, ...callout } = props;
  const { width, height } = useWindowDimensions();
  const swipePage = visible === 0;
  return (
    <Modal
      visible={guideShown(props)}
      width={width}
      height={height}
      bg="transparent"
      borderRadius={0}
      px={0}
      pt={0}
      pb={0}
    >
      <Pressable
        testID="guide-overlay"
        accessibilityRole="button"
        onPress={closeModal}
        style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' }}
      >
        <Box alignItems="center" mt={swipePage ? 40 : 0}>
          {swipePage ? <SwipeAnimation /> : <TapHandAnimation />}
          <Box
            mt={-30}
            width={0}
            height={0}
            borderLeftWidth={5}
            borderRightWidth={5}
            borderBottomWidth={10}
            borderLeftColor="transparent"
            borderRightColor="transparent"
            borderBottomColor="white"
          />
          <Box bg="white" borderRadius={12} px={25} py={30} width={width - 50} {...callout}>
            <SectionTitle
              title={swipePage ? t('shoppingListPage.swipeLeft') : t('weeklyPlanPage.click')}
            />
            <Box height={10} />
            <Text fontSize={fontSize.ms}>
              {swipePage ? t('weeklyPlanPage.swipeLeftInfo') : t('weeklyPlanPage.clickInfo')}
            </Text>
          </Box>
        </Box>
      </Pressable>
    </Modal>
  );
}

export default GuideModal;
