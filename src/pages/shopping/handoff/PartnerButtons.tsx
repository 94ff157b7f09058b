/*
 * Draws the floating bars that lead to the shopping partners and works out how much room a list
 * must leave under them. The three exported buttons differ in colours, label and content and hand
 * these to one shared bar, which owns position, height and press handling. The caller decides
 * where a bar floats and what a press does; nothing here opens a partner.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Pressable, Text } from '@/components';
import { t } from '@/i18n';
import { color, windowOffset } from '@/theme';

import { InstacartCarrot, PilotLogo, WalmartLogo } from './PartnerLogos';

/**
 * Used both to draw a bar and to reserve room for it, so the two cannot drift apart.
 */
const BAR_HEIGHT = 48;

/**
 * The room a stack of floating bars takes above the page's lower edge, given each bar's distance
 * from it: a list under them ends with this much space, so its last row can be read and pressed.
 */
export function floatingBarsRoom(bottoms: readonly number[]): number {
  // The highest bar decides: bottoms of 20 and 80 give 80 + 48 + 12 = 140, the 12 being a gap
  // above it. The empty case is answered first because Math.max of nothing is -Infinity.
  return bottoms.length === 0 ? 0 : Math.max(...bottoms) + BAR_HEIGHT + 12;
}

function PartnerBar({
  bottom,
  background,
  onPress,
  testID,
  label,
  children,
}: {
  bottom: number;
  background: string;
  onPress: () => void;
  testID: string;
  /**
   * Names the partner for a screen reader, as the visible text may just say to shop now.
   */
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      position="absolute"
      left={windowOffset}
      right={windowOffset}
      bottom={bottom}
      height={BAR_HEIGHT}
      borderRadius={25}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: background }}
    >
      {children}
    </Pressable>
  );
}

const Divider = ({ tint }: { tint: string }) => (
  <Box width={1} height={22} mx={12} style={{ backgroundColor: tint }} />
);

export interface PartnerButtonProps {
  onPress: () => void;
  /** Distance from the bottom of the page. */
  bottom: number;
}

export function WalmartButton({ onPress, bottom }: PartnerButtonProps) {
  // Read from a hook so that the logo's share of the window follows a rotation or resize: a width
  // of 400 gives it 100.
  const { width } = useWindowDimensions();
  const white = color.base.white;
  return (
    <PartnerBar
      testID="partner-walmart"
      label="Walmart"
      bottom={bottom}
      onPress={onPress}
      background={color.blue.walmartBlue}
    >
      <Text variant="bodyBold" color="white">
        {t('common.shopNow')}
      </Text>
      <Divider tint={white} />
      <WalmartLogo width={width / 4} height={25} tint={white} />
    </PartnerBar>
  );
}

export function InstacartButton({ onPress, bottom }: PartnerButtonProps) {
  return (
    <PartnerBar
      testID="partner-instacart"
      label="Instacart"
      bottom={bottom}
      onPress={onPress}
      background={color.partner.instacartGreen}
    >
      <InstacartCarrot size={22} />
      <Text ml={8} variant="bodyBold" style={{ color: color.partner.instacartCream }}>
        {t('common.shopWithInstacart')}
      </Text>
    </PartnerBar>
  );
}

export function PilotButton({ onPress, bottom }: PartnerButtonProps) {
  const { width } = useWindowDimensions();
  const green = color.partner.pilotGreen;
  return (
    <PartnerBar
      testID="partner-pilot"
      label="Jokr"
      bottom={bottom}
      onPress={onPress}
      background={color.partner.pilotNavy}
    >
      <Text variant="bodyBold" style={{ color: green }}>
        {t('common.shopNow')}
      </Text>
      <Divider tint={green} />
      <PilotLogo width={width / 6} height={25} tint={green} />
    </PartnerBar>
  );
}
