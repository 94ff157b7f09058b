/*
 * Offers the ways to pass the referral link on without holding the link itself. A press reports
 * only that a copy is wanted, or which target was picked, and the caller adds the link.
 */
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { Box, Button, type IconName, Icons } from '@/components';
import { t } from '@/i18n';
import type { ShareTarget } from '@/platform/directShare';

export interface ShareLinkPanelProps {
  onCopy: () => void;
  onShare: (target: ShareTarget) => void;
}

/**
 * The order here is the order on screen. The target goes to onShare and into the test ID, such as
 * referral-share-sms, while the icon name doubles as the accessibility label.
 */
const TARGET_ICONS: readonly [ShareTarget, IconName][] = [
  ['sms', 'SMS'],
  ['email', 'SendMail'],
  ['whatsapp', 'WhatsApp'],
  ['facebook', 'SendFacebook'],
];

/** "Copy Link" on its pale panel, and the four apps the link can be sent to. */
export function ShareLinkPanel({ onCopy, onShare }: ShareLinkPanelProps) {
  // Follows rotation and resizing; the button is 80 narrower, so 310 in a window 390 wide.
  const { width } = useWindowDimensions();
  return (
    <>
      <Box bg="light" py={20} mt={20} alignItems="center">
        <Button
          testID="referral-copy"
          type="primary"
          title={t('makeAReferralPage.homeSection1.btn')}
          height={50}
          width={width - 80}
          onPress={onCopy}
        />
      </Box>
      <Box flexDirection="row" justifyContent="center" mt={20}>
        {TARGET_ICONS.map(([target, icon]) => {
          const Icon = Icons[icon];
          return (
            <TouchableOpacity
              key={target}
              testID={`referral-share-${target}`}
              accessibilityRole="button"
              accessibilityLabel={icon}
              onPress={() => onShare(target)}
              style={{ marginHorizontal: 12 }}
            >
              <Icon width={35} height={35} color="secondary" />
            </TouchableOpacity>
          );
        })}
      </Box>
    </>
  );
}
