import { Box, SectionTitle } from '@/components';
import type { LookupItem } from '@/data/recipes/records';

import { FilterSectionItem } from '@/shared/recipes/FilterSectionItem';

// The heading is the same in both languages.
const HEADING = 'Categories';
const CHIP_SPACING = { mr: 10, my: 5 } as const;

/** The food categories as chips over the shared chosen filters' `categories`. */
export function FilterSection({ categories }: { categories: readonly LookupItem[] }) {
  return (
    <Box testID="library-filter-categories">
      <SectionTitle small title={HEADING} my={20} />
      <Box flexDirection="row" flexWrap="wrap">
        {categories.map((category) => (
          <FilterSectionItem
            key={category.id}
            item={category}
            parameterKey="categories"
            spacing={CHIP_SPACING}
          />
        ))}
      </Box>
    </Box>
  );
}
