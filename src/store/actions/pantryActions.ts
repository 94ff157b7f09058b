import { storePantryIngredients } from '@/data/pantry/requests';

// Nothing of the pantry is stored: the group passes the request on to the steps that add to it.
export { storePantryIngredients };

export const pantryActions = { storePantryIngredients };
