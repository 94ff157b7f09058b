import { useEffect, useState } from 'react';

import { getRegistrationIngredients } from '@/data/account/requests/onboarding';
import type { CatalogIngredient } from '@/data/shopping/records';

import { finishPantryStep } from './finishPantryStep';
import { PantryStepView } from './PantryStepView';

/** The last onboarding step: the ingredients the family has at home. */
export default function MyIngredients() {
  const [ingredients, setIngredients] = useState<CatalogIngredient[]>([]);
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set());
  const [finishing, setFinishing] = useState(false);

  useEffect(() => {
    let live = true;
    void getRegistrationIngredients().then((offered) => {
      if (live) setIngredients(offered);
    });
    return () => {
      live = false;
    };
  }, []);

  const onToggle = (ingredientId: number) =>
    setTicked((before) => {
      const after = new Set(before);
      if (!after.delete(ingredientId)) after.add(ingredientId);
      return after;
    });

  const onFinish = () => {
    if (finishing) return;
    setFinishing(true);
    // In the list's order, which is the order the server offered them in.
    const ids = ingredients.filter(({ id }) => ticked.has(id)).map(({ id }) => id);
    // A restart that failed leaves the member here with the button working again.
    void finishPantryStep(ids).finally(() => setFinishing(false));
  };

  return (
    <PantryStepView
      ingredients={ingredients}
      ticked={ticked}
      onToggle={onToggle}
      finishing={finishing}
      onFinish={onFinish}
    />
  );
}
