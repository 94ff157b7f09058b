import { Box, Button, Icons, Text } from '@/components';
import { fontSize } from '@/theme';

export interface SocialButtonsProps {
  appleTitle: string;
  googleTitle: string;
  /** Null where there is no Apple sign-in (off iOS): no button at all. */
  onApple: (() => void) | null;
  onGoogle: () => void;
  /** Said under the Google button where it cannot sign in (the browser). */
  googleNotice?: string | null;
}

/** The Apple button (iOS only) above the Google one. */
export function SocialButtons({
  appleTitle,
  googleTitle,
  onApple,
  onGoogle,
  googleNotice,
}: SocialButtonsProps) {
  return (
    <Box>
      {onApple ? (
        <Button
          testID="apple-sign-in"
          type="stroke"
          title={appleTitle}
          iconLeft={<Icons.AppleLogo />}
          onPress={onApple}
          mb={12}
        />
      ) : null}
      <Button
        testID="google-sign-in"
        type="stroke"
        title={googleTitle}
        iconLeft={<Icons.GoogleIcon />}
        onPress={onGoogle}
      />
      {googleNotice ? (
        <Text testID="google-sign-in-notice" mt={6} fontSize={fontSize.xs} textAlign="center">
          {googleNotice}
        </Text>
      ) : null}
    </Box>
  );
}
