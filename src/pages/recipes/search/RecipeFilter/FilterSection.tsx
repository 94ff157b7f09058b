import { Box, SectionTitle } from '@/components';
import type { FilterGroup } from '@/data/recipes/records';

import { FilterSectionItem } from '@/shared/recipes/FilterSectionItem';

// The section titles in both languages: allergies follow the dietary restrictions with neither
// a line between them nor a title of their own.
const UNTITLED = ['Allergies', 'Alergia'];
const UNDIVIDED = ['Dietary Restrictions', 'Restricción dietética'];

/** One lookup list of the filter sheet: its title, its chips and the line under them. */
export function FilterSection({ group }: { group: FilterGroup }) {
  const divided = !UNDIVIDED.includes(group.name);
  return (
    <Box testID={`filter-section-${group.parameter_key}`} mt={12}>
      {UNTITLED.includes(group.name) ? null : <SectionTitle small title={group.name} />}
      <Box flexDirection="row" flexWrap="wrap">
        {group.data.map((item) => (
          <FilterSectionItem key={item.id} item={item} parameterKey={group.parameter_key} />
        ))}
      </Box>
      {divided ? <Box testID="filter-section-line" mt={12} height={0.5} bg="divider" /> : null}
    </Box>
  );
}
