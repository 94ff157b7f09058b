/*
 * Draws two password inputs with a Done button, or a spinner in their place while `busy` is true.
 * The texts belong to the parent, so they are not lost when the inputs are unmounted for the
 * spinner. The button asks only that both be non-empty: 'abc' and 'abd' enable it, and comparing
 * them is left to whoever handles `onDone`.
 */
import { Box, BoxCenter, Button, CustomTitle, Spinner, TextInput } from '@/components';
import { t } from '@/i18n';

export interface SubUserFormProps {
  password: string;
  repeat: string;
  onChangePassword: (text: string) => void;
  onChangeRepeat: (text: string) => void;
  /**
   * While this is true the button is not rendered at all, so `onDone` cannot be pressed a second
   * time.
   */
  busy: boolean;
  onDone: () => void;
}

/** The sub-account's password, twice; a spinner stands in for the fields and the button. */
export function SubUserForm({
  password,
  repeat,
  onChangePassword,
  onChangeRepeat,
  busy,
  onDone,
}: SubUserFormProps) {
  return (
    <Box flex={1} px={16} bg="white">
      <CustomTitle
        mt={30}
        mb={30}
        strong={t('registerAsSubUser.strong')}
        light={` ${t('registerAsSubUser.light')}`}
      />
      {busy ? (
        <BoxCenter flex={1}>
          <Spinner testID="sub-user-busy" size="large" />
        </BoxCenter>
      ) : (
        <>
          <TextInput
            testID="sub-user-password"
            secureTextEntry
            materialTitle={t('placeholder.password')}
            value={password}
            onChangeText={onChangePassword}
          />
          <TextInput
            testID="sub-user-confirm"
            mt={20}
            secureTextEntry
            materialTitle={t('placeholder.confirmPassword')}
            value={repeat}
            onChangeText={onChangeRepeat}
          />
          <Button
            testID="sub-user-done"
            mt={30}
            type="primary"
            title={t('common.done')}
            disabled={password === '' || repeat === ''}
            onPress={onDone}
          />
        </>
      )}
    </Box>
  );
}
