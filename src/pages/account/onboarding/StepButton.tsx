import { Box, Button, type ButtonProps } from '@/components';
import { windowOffset } from '@/theme';

/** The primary button that ends an onboarding step, kept at the foot of the page. */
export function StepButton(props: Omit<ButtonProps, 'type'>) {
  return (
    <Box px={windowOffset} py={20}>
      <Button type="primary" {...props} />
    </Box>
  );
}
