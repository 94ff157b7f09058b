/*
 * Draws the username page purely from its props and keeps nothing itself. Each edit goes out
 * through onChange and shows in the field only when the parent hands the new text back as
 * username. Saving, its progress and any refusal belong to the parent too, which steers the Save
 * button through saving and error.
 */
import { TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, Icons, Text, TextInput } from '@/components';
import { t } from '@/i18n';
import { color, fingerSize, fontSize, windowOffset } from '@/theme';

export interface UsernameFormProps {
  username: string;
  /** The server's refusal of the name in the field; null while there is none. */
  error: string | null;
  /**
   * Shows progress on Save only; it neither locks the field nor blocks the way back.
   */
  saving: boolean;
  /**
   * Receives the full text of the field after an edit, not just the characters added.
   */
  onChange: (text: string) => void;
  onSave: () => void;
  onBack: () => void;
}

/** The community's first page for a member without a username: the rules, the field and Save. */
export function UsernameForm({
  username,
  error,
  saving,
  onChange,
  onSave,
  onBack,
}: UsernameFormProps) {
  // Save is disabled by any error other than null, even an empty string, so the parent has to
  // reset it to null before the member can try again.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: color.base.bgWhite }}>
      <Box testID="username-onboarding" flex={1} px={windowOffset}>
        <Box flexDirection="row" alignItems="center" height={fingerSize} mt={10}>
          <TouchableOpacity
            testID="username-back"
            accessibilityRole="button"
            accessibilityLabel={t('controls.back')}
            hitSlop={10}
            onPress={onBack}
          >
            <Icons.LeftArrow color={color.base.secondary} />
          </TouchableOpacity>
          <Text flex={1} numberOfLines={1} textAlign="center" variant="heading" mr={24}>
            {t('community.onboarding.selectAUsername')}
          </Text>
        </Box>
        <Text mt={20} mb={30} fontSize={fontSize.s} color={color.grey.dark_1}>
          {t('community.onboarding.usernameStandards')}
        </Text>
        <TextInput
          testID="username-field"
          materialTitle={t('community.onboarding.username')}
          materialBackgroundTitle={color.base.bgWhite}
          value={username}
          onChangeText={onChange}
          error={error}
        />
        <Button
          testID="username-save"
          mt={30}
          type="primary"
          title={t('common.save')}
          loading={saving}
          disabled={error !== null}
          onPress={onSave}
        />
      </Box>
    </SafeAreaView>
  );
}
