import { CustomTitle, SearchBar } from '@/components';
import { t } from '@/i18n';

/** The title of a category page and the field that leads to the recipe search. */
export function CategoryHeading({ title, onSearch }: { title: string; onSearch: () => void }) {
  return (
    <>
      <CustomTitle strong={title} />
      <SearchBar
        testID="category-search"
        mt={14}
        placeholder={t('placeholder.searchForRecipes')}
        // The field takes no text here: touching it opens the search.
        onFocus={onSearch}
      />
    </>
  );
}
