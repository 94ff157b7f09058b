/*
 * Asks three questions on one screen, with the position and the answers in local state. Each time
 * the screen gains focus, the three choice lists are loaded one after another. The recipe is
 * written once, when Next is pressed on the last question.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icons } from '@/components';
import type { TextKey } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import type { LookupItem } from '@/data/recipes/records';
import { color } from '@/theme';

import { getLookup, type LookupPath } from '@/data/recipes/requests/ownRecipe';
import { useWorkingRecipe } from '../useWorkingRecipe';
import { WizardFrame } from '../WizardFrame';
import { isEditMode } from '../wizardRules';
import { QuestionView } from './QuestionView';

/**
 * The position here is also the index into the answers and the choices. A new order must be
 * carried into the answers' initial values, the write in next, and the loader's test for index 2.
 */
const QUESTIONS: { path: LookupPath; text: TextKey }[] = [
  { path: 'meal-categories', text: 'recipeBoxPage.iwanttocreate' },
  { path: 'age-categories', text: 'recipeBoxPage.myrecipelist' },
  { path: 'cuisines', text: 'recipeBoxPage.cuisine' },
];

type Answers = [number | string | undefined, number | string | undefined, number | undefined];

/** The wizard's first step: what meal, for whom and which cuisine, one question at a time. */
export default function CreateRecipeList({
  navigation,
}: StackPageProps<'MainStack', 'CreateRecipeList'>) {
  const { recipe, write, current } = useWorkingRecipe();
  const [step, setStep] = useState(0);
  // The cuisine starts open because the recipe names it by text; its id is known only after the
  // cuisines have loaded.
  const [answers, setAnswers] = useState<Answers>(() => [
    recipe.meal_category,
    recipe.age_category,
    undefined,
  ]);
  const [choices, setChoices] = useState<LookupItem[][]>([[], [], []]);

  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus, so a reply that comes later sets no state and the
      // loop stops.
      let shown = true;
      void (async () => {
        for (const [index, { path }] of QUESTIONS.entries()) {
          const found = await getLookup(path);
          if (!shown) return;
          // A list that gave nothing leaves the earlier chips in place, and the loop goes on with
          // the next list.
          if (found) setChoices((before) => before.map((old, at) => (at === index ? found : old)));
          if (index !== 2 || !found) continue;
          // Read after the wait through current(), not from the rendered recipe, so the effect
          // need not depend on the recipe and reload whenever it changes.
          const named = current().cuisine;
          const match = found.find((cuisine) => cuisine.name === named);
          // A cuisine the member chose stays: only an open question takes the loaded one.
          if (named && match) {
            // The check sits inside the updater, so it also sees a chip pressed while the list was
            // loading.
            setAnswers((before) =>
              before[2] === undefined ? [before[0], before[1], match.id] : before,
            );
          }
        }
      })();
      return () => {
        shown = false;
      };
    }, [current]),
  );

  const choose = (id: number) =>
    setAnswers((before) => before.map((old, at) => (at === step ? id : old)) as Answers);

  const next = () => {
    // The first two questions only move on; nothing reaches the recipe before the third.
    if (step < 2) return setStep(step + 1);
    write({ meal_category: answers[0], age_category: answers[1], cuisine_id: answers[2] });
    navigation.navigate('CreateRecipeInput');
  };

  // Going back a question keeps its answer. From the first question it leaves the screen, and
  // answers not yet written are lost with it.
  const back = () => (step > 0 ? setStep(step - 1) : navigation.goBack());

  return (
    <WizardFrame
      testID="create-recipe-list"
      editing={isEditMode(recipe)}
      top={
        <TouchableOpacity
          testID="wizard-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={{ padding: 16, alignSelf: 'flex-start' }}
          onPress={back}
        >
          <Icons.LeftArrow color={color.base.secondary} />
        </TouchableOpacity>
      }
      nextEnabled={answers[step] !== undefined && answers[step] !== ''}
      onNext={next}
    >
      <QuestionView
        step={step}
        question={QUESTIONS[step].text}
        choices={choices[step]}
        answer={answers[step]}
        choose={choose}
      />
    </WizardFrame>
  );
}
