import type { StackPageProps } from '@/navigation/types';

import { StandInStep } from '../onboarding/StandInStep';

type Props = StackPageProps<'FamilyMembersStack', 'DietaryRestriction'>;

/** Holds the route's place until the page is built; in the onboarding, Next moves on. */
export default function DietaryRestriction({ route, navigation }: Props) {
  return (
    <StandInStep
      page={route.params?.page}
      onNext={() => navigation.navigate('MealPlanPreference')}
    />
  );
}
