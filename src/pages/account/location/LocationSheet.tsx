/*
 * Draws the search field, the outcome of the search and the Done button, all from props. Typed
 * text and the tapped match go up through callbacks, and the choice comes back as `chosen`, which
 * marks its row and enables Done. Tapping a match does not close anything; that is left to
 * `onDone`.
 */
import { ScrollView } from 'react-native';

import { Box, Button, Icons, Pressable, Spinner, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import type { LocationMatch } from '@/data/account/records';
import { fontSize, windowOffset } from '@/theme';

export interface LocationSheetProps {
  text: string;
  onChangeText: (text: string) => void;
  searching: boolean;
  /**
   * Separate from an empty `matches`, because a text too short to search also leaves the list
   * empty but must not claim that nothing was found.
   */
  notFound: boolean;
  matches: readonly LocationMatch[];
  /**
   * May be a place that is not among the present matches: no row is marked then, yet Done stays
   * enabled.
   */
  chosen?: LocationMatch;
  onChoose: (match: LocationMatch) => void;
  onDone: () => void;
}

function Results({
  searching,
  notFound,
  matches,
  chosen,
  onChoose,
}: Omit<LocationSheetProps, 'text' | 'onChangeText' | 'onDone'>) {
  // Matches still in the props are hidden, not dropped, while a search runs.
  if (searching) return <Spinner testID="location-searching" mt={20} />;
  if (notFound) {
    return (
      <Text testID="location-not-found" mt={20} textAlign="center" fontSize={fontSize.ms}>
        {t('messages.noLocationSearch')}
      </Text>
    );
  }
  // Rows are keyed by id and marked by name, so places that share a name stay separate rows.
  return matches.map((match) => (
    <Pressable
      key={String(match.remote_id)}
      testID="location-match"
      accessibilityRole="button"
      aria-selected={match.full_name === chosen?.full_name}
      onPress={() => onChoose(match)}
      py={12}
      borderBottom="1px solid divider"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <Text fontSize={fontSize.ms} flexShrink={1}>
        {match.full_name}
      </Text>
      {/* Two places of the same name both show the mark: the name is all the member sees. */}
      {match.full_name === chosen?.full_name ? (
        <Box testID="location-check">
          <Icons.Check color="primary" />
        </Box>
      ) : null}
    </Pressable>
  ));
}

/** The search sheet's content: the search field, the matches and Done. */
export function LocationSheet({ text, onChangeText, onDone, ...results }: LocationSheetProps) {
  // With `handled`, a tap on a match counts while the keyboard is up; by default the first tap
  // would only close the keyboard.
  return (
    <Box flex={1} px={windowOffset} pt={20} pb={20}>
      <TextInput
        testID="location-search"
        materialTitle={t('common.search')}
        value={text}
        onChangeText={onChangeText}
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={{ flex: 1, marginTop: 10 }}>
        <Results {...results} />
      </ScrollView>
      <Button
        testID="location-done"
        type="primary"
        mt={10}
        title={t('common.done')}
        disabled={results.chosen === undefined}
        onPress={onDone}
      />
    </Box>
  );
}
