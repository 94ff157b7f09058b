/*
 * Shows a recipe's ingredient groups in a framed box under a title with an enlarge button. The
 * line, group and title pieces are exported so that other views can reuse them, with an optional
 * text size for a larger rendering. Whether the enlarged view is open is the caller's state; this
 * code only asks for it to open.
 */
import { Box, Icons, Pressable, SectionTitle, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { t } from '@/i18n';
import type { IngredientGroup, Recipe } from '@/data/recipes/records';
import { fontFamily, fontSize } from '@/theme';

/** One ingredient line with the dot before it. */
export function IngredientLine({ line, size = fontSize.ms }: { line: string; size?: number }) {
  // Aligning to the top, with a small margin on the dot, keeps the dot beside the first row of
  // text when a long ingredient wraps.
  return (
    <Box flexDirection="row" alignItems="flex-start" mt={6}>
      <Box size={8} borderRadius={4} bg="primary" mt={7} mr={8} />
      <Text flex={1} fontSize={size}>
        {line}
      </Text>
    </Box>
  );
}

/** A group's heading, when it has one, and its lines. */
export function IngredientGroupLines({ group, size }: { group: IngredientGroup; size?: number }) {
  // An undefined size passed down still triggers the line's default, so the heading and the lines
  // agree on the same text size. Lines are keyed by index because the same text may occur twice in
  // a group.
  return (
    <>
      {group.component_name ? (
        <Text fontFamily={fontFamily.semiBold} fontSize={size ?? fontSize.ms}>
          {group.component_name}
        </Text>
      ) : null}
      {group.items.map((line, index) => (
        <IngredientLine key={index} line={line} size={size} />
      ))}
    </>
  );
}

export interface IngredientsProps extends StyleProps {
  recipe: Pick<Recipe, 'ingredients'>;
  /**
   * Called here only with true; closing is up to the owner of the state.
   */
  setModalIngVisible: (visible: boolean) => void;
}

/** A section's title with the button that shows the section enlarged. */
export function ZoomableTitle({
  title,
  onZoom,
  testID,
}: {
  /**
   * Also put into the button's accessibility label, so a screen reader can tell which section
   * would be enlarged.
   */
  title: string;
  onZoom: () => void;
  testID: string;
}) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <SectionTitle small title={title} />
      <Pressable
        centred
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('controls.enlarge', { section: title })}
        size={32}
        onPress={onZoom}
      >
        <Icons.ZoomIn width={24} height={24} />
      </Pressable>
    </Box>
  );
}

/** The ingredient groups in a dashed box, with the button that enlarges them. */
export function Ingredients({ recipe, setModalIngVisible, ...box }: IngredientsProps) {
  // An empty list removes the title and the enlarge button as well, not just the frame.
  if (recipe.ingredients.length === 0) return null;
  // The caller's style props go to the outer box, and the testID follows the spread so that they
  // cannot replace it. Inside, the first group gets no divider; each later one has 10 above its
  // line and 10 below.
  return (
    <Box {...box} testID="recipe-ingredients">
      <ZoomableTitle
        title={t('recipeViewPage.ingredients')}
        onZoom={() => setModalIngVisible(true)}
        testID="ingredients-zoom"
      />
      <Box
        mt={8}
        p={16}
        borderWidth={1.5}
        borderStyle="dashed"
        borderColor="divider"
        borderRadius={20}
        bg="light"
      >
        {recipe.ingredients.map((group, index) => (
          <Box
            key={index}
            pt={index === 0 ? 0 : 10}
            mt={index === 0 ? 0 : 10}
            borderTopWidth={index === 0 ? 0 : 1}
            borderTopColor="divider"
          >
            <IngredientGroupLines group={group} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
