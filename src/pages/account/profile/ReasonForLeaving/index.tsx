import { Container, Text } from '@/components';

/** Registered for a leaving survey that nothing opens yet. */
export default function ReasonForLeaving() {
  return (
    <Container testID="reason-for-leaving" bg="white">
      <Text mt={20}>reason for leaving</Text>
    </Container>
  );
}
