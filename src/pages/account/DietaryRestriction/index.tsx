import type { StackScreenProps } from '@react-navigation/stack';

import type { FamilyMembersStackParamList } from '@/navigation/types';

import { StandInStep } from '../StandInStep';

type Props = StackScreenProps<FamilyMembersStackParamList, 'DietaryRestriction'>;

/** Holds the route's place until the page is built; in the onboarding, Next moves on. */
export default function DietaryRestriction({ route, navigation }: Props) {
  return (
    <StandInStep
      page={route.params?.page}
      onNext={() => navigation.navigate('MealPlanPreference')}
    />
  );
}
