import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Icons, IntroSlider } from '@/components';
import { t } from '@/i18n';
import type { IntroSliderParams } from '@/navigation/routeParams';
import type { StackPageProps } from '@/navigation/types';
import { setStorage } from '@/services/storage';
import { setIntroPagesComplete } from '@/store/actions/authActions';
import { color } from '@/theme';

import { useHowItWorksSlides } from '../howItWorksSlides';
import { RoundControl } from '../RoundControl';
import { holdsRoute } from '../../routeReach';
import { SlidesArea } from '../SlidesArea';

// The intro shows the slides as the server orders them.
const serverOrder = <T,>(slides: T[]) => slides;

/**
 * The intro of a first start, over the how-it-works slides. Its last Next marks the intro seen,
 * upon which the gate moves on to the sign-in stack.
 */
export default function IntroSliderPage({
  navigation,
  route,
}: StackPageProps<'IntroStack', 'IntroSlider'>) {
  const { state, load, retry } = useHowItWorksSlides(serverOrder);

  useEffect(() => {
    void load();
  }, [load]);

  const back = () => {
    // The intro stack and the main stack hold the sign-in stack; inside the sign-in stack the
    // choice is a route of its own.
    if (holdsRoute(navigation, 'AuthStack')) {
      navigation.navigate('AuthStack', {
        screen: 'ChooseLanguageRegister',
        params: { goBack: true },
      });
    } else {
      navigation.dispatch(CommonActions.navigate('ChooseLanguageRegister', { goBack: true }));
    }
  };

  const completeSlider = async () => {
    const params: IntroSliderParams = route.params;
    if (params?.type === 'register') {
      navigation.dispatch(CommonActions.navigate('RegisterPage'));
      return;
    }
    await setStorage('completeIntroPages', true);
    setIntroPagesComplete(true);
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: color.base.primary }}>
      <Box testID="intro-slider-page" flex={1} bg="primary">
        <Box px={16} pt={10} pb={10}>
          <RoundControl testID="intro-back" label={t('controls.back')} onPress={back}>
            <Icons.LeftArrow color={color.base.primary} />
          </RoundControl>
        </Box>
        <SlidesArea state={state} onRetry={retry} busyTestID="intro-slides-busy">
          {(slides) => <IntroSlider data={slides} completeSlider={completeSlider} isImageUrl />}
        </SlidesArea>
      </Box>
    </SafeAreaView>
  );
}
