import { LinearGradient } from 'expo-linear-gradient';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { BoxCenter } from '@/components/BoxCenter';
import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { color } from '@/theme';

export interface PreviewFrameProps {
  image: string;
  name: string;
  /** "contain" shows the whole picture (recipes); "cover" crops it under a dark gradient. */
  fit: 'contain' | 'cover';
  /** The play mark over the picture of a video. */
  play?: boolean;
  /** The ingredient's food category, above the name. */
  category?: string;
  /** Absent in the editors: the card then ignores presses. */
  onPress?: () => void;
  testID: string;
}

const SHADE = [color.blur.white, color.blur.dark_black] as const;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The frame every attachment preview is drawn in: logo, picture, then the name and "View". */
export function PreviewFrame({
  image,
  name,
  fit,
  play,
  category,
  onPress,
  testID,
}: PreviewFrameProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={0.8}
      borderWidth={1}
      borderColor="dark_2"
      borderRadius={10}
      p={8}
      my={8}
    >
      <Box mb={8}>
        <Icons.Logo height={20} />
      </Box>
      <BgItem uri={image} resizeMode={fit} withIndicator height={200} borderRadius={10}>
        {fit === 'cover' ? <LinearGradient colors={SHADE} style={FILL} /> : null}
        {play ? (
          <BoxCenter flex={1}>
            <Icons.Play />
          </BoxCenter>
        ) : null}
      </BgItem>
      <Box
        flexDirection="row"
        alignItems="center"
        mt={-10}
        px={10}
        pt={18}
        pb={10}
        bg={color.blur.primaryShadow}
        borderBottomLeftRadius={10}
        borderBottomRightRadius={10}
      >
        <Box width="60%" pr={8}>
          {category ? (
            <Text variant="label" color="primary">
              {category}
            </Text>
          ) : null}
          <Text testID={`${testID}-name`} variant="bodyBold" numberOfLines={2}>
            {name}
          </Text>
        </Box>
        <Box width="40%">
          <Button
            testID={`${testID}-view`}
            type="primary"
            small
            title={t('community.onboarding.view')}
            disabled={!onPress}
            onPress={onPress ? () => onPress() : undefined}
          />
        </Box>
      </Box>
    </Pressable>
  );
}
