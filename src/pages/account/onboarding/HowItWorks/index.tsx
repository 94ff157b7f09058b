/*
 * Loads the slides, sorted by priority, whenever the page gains focus, and draws them through
 * `SlidesArea`, which shows the busy mark, the error with its retry, or the slider according to
 * the load state. The close control picks its exit from the route params and the navigator around
 * the page.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Icons, IntroSlider } from '@/components';
import { t } from '@/i18n';
import type { HowItWorksParams } from '@/navigation/routeParams';
import type { StackPageProps } from '@/navigation/types';
import { color } from '@/theme';

import { byPriority, useHowItWorksSlides } from '../howItWorksSlides';
import { RoundControl } from '../RoundControl';
import { inDrawer } from '../../routeReach';
import { SlidesArea } from '../SlidesArea';

/**
 * The how-it-works slides, behind the drawer's "How It Works" and, once after an app update,
 * over the home page (`isChangeVersion`), where closing returns to the home tab.
 */
export default function HowItWorks({
  navigation,
  route,
}: StackPageProps<'HowItWorksStack', 'HowItWorks'>) {
  const { state, load, retry } = useHowItWorksSlides(byPriority);

  // The callback must keep its identity between renders: `useFocusEffect` runs again when it
  // changes, so an inline function would load again after each state change.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const close = () => {
    // Opened from the drawer the route may carry no params, hence the optional access. The update
    // flag is tested first, so it wins even where a drawer is present.
    const params: HowItWorksParams = route.params;
    if (params?.isChangeVersion === true) {
      navigation.navigate('Home', { screen: 'TabBarStack', params: { screen: 'Home' } });
    } else if (inDrawer(navigation)) {
      navigation.dispatch(DrawerActions.openDrawer());
    } else if (navigation.canGoBack()) {
      // Signed out there is no drawer to open.
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: color.base.primary }}>
      <Box testID="how-it-works" flex={1} bg="primary">
        <Box px={16} py={10} alignItems="flex-end">
          <RoundControl testID="how-it-works-close" label={t('controls.close')} onPress={close}>
            <Icons.CloseIcon color={color.base.primary} />
          </RoundControl>
        </Box>
        <SlidesArea state={state} onRetry={retry} busyTestID="how-it-works-busy">
          {(slides) => <IntroSlider data={slides} isHowIsWorks isImageUrl />}
        </SlidesArea>
      </Box>
    </SafeAreaView>
  );
}
