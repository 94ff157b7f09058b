import { useCallback } from 'react';

import { Box, BoxCenter, Text, TopBar } from '@/components';
import { t } from '@/i18n';
import { hasHelpCentre } from '@/i18n/helpCentre';
import { MenuAvatar } from '@/navigation/header/MenuAvatar';
import { log } from '@/services/log';
import { WebPageView } from '@/platform/webView';
import { fontSize } from '@/theme';

/** An address of the support site the help page opened on; anything else leaves through the rule. */
export const onSupportSite =
  (home: string) =>
  (url: string): boolean => {
    try {
      return new URL(url).origin === new URL(home).origin;
    } catch {
      return false;
    }
  };

function Notice({ testID, text }: { testID: string; text: string }) {
  return (
    <BoxCenter testID={testID} flex={1} px={32}>
      <Text textAlign="center" fontSize={fontSize.ms}>
        {text}
      </Text>
    </BoxCenter>
  );
}

const LoadError = () => <Notice testID="help-error" text={`${t('common.webViewError')} `} />;

/** The support site in the member's language, under the bar with the member's picture. */
export default function Help() {
  const home = t('common.helpUrl');
  const logFailure = useCallback(() => log.info('e'), []);
  return (
    <Box testID="help-page" flex={1} bg="white">
      <TopBar actions={<MenuAvatar />} />
      <Box flex={1}>
        {hasHelpCentre ? (
          <WebPageView
            testID="help-web-view"
            url={home}
            isInside={onSupportSite(home)}
            renderError={() => <LoadError />}
            onError={logFailure}
          />
        ) : (
          // A build without a support site: a bare path would load this app again in the frame.
          <Notice testID="help-unavailable" text={t('common.helpUnavailable')} />
        )}
      </Box>
    </Box>
  );
}
