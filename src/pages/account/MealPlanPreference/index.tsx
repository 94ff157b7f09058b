import type { StackPageProps } from '@/navigation/types';

import { StandInStep } from '../onboarding/StandInStep';

type Props = StackPageProps<'FamilyMembersStack', 'MealPlanPreference'>;

/** Holds the route's place until the page is built; in the onboarding, Next moves on. */
export default function MealPlanPreference({ route, navigation }: Props) {
  return (
    <StandInStep page={route.params?.page} onNext={() => navigation.navigate('MyIngredients')} />
  );
}
