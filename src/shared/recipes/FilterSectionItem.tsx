import { memo } from 'react';

import { BadgeButton } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { changeSearchParameters } from '@/store/actions/recipeActions';
import type { LookupItem, SearchParameterKey, SearchParameters } from '@/data/recipes/records';
import { useIsFilterChosen, useSearchReaders } from '@/store/selectors';

/**
 * The chosen filters after one chip's tap: a chosen id leaves its list wherever it stands (it
 * may stand twice), an unchosen one is appended. The other lists stay as they are.
 */
export function toggledFilters(
  filters: SearchParameters,
  key: SearchParameterKey,
  id: number | string,
): SearchParameters {
  const held = filters[key];
  return {
    ...filters,
    [key]: held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id],
  };
}

export interface FilterSectionItemProps {
  item: LookupItem;
  parameterKey: SearchParameterKey;
  /** The room around the chip; the recipe filter's own unless given. */
  spacing?: Pick<StyleProps, 'mr' | 'mt' | 'my'>;
}

const CHIP_SPACING = { mr: 8, mt: 8 } as const;

/** One chip of the filter sheet. It follows the store, so a change made elsewhere shows here. */
export const FilterSectionItem = memo(function FilterSectionItem({
  item,
  parameterKey,
  spacing = CHIP_SPACING,
}: FilterSectionItemProps) {
  const readers = useSearchReaders();
  const checked = useIsFilterChosen(parameterKey, item.id);
  return (
    <BadgeButton
      testID={`filter-chip-${parameterKey}-${item.id}`}
      title={item.name}
      checked={checked}
      {...spacing}
      onPress={() =>
        changeSearchParameters(toggledFilters(readers.searchParameters(), parameterKey, item.id))
      }
    />
  );
});
