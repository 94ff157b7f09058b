import { Button, Icons } from '@/components';
import { t } from '@/i18n';

export interface GoShoppingButtonProps {
  /** The list is done: the button undoes it. */
  checked: boolean;
  /** The done-shopping requests are running: a spinner, and no press. */
  busy: boolean;
  onPress: () => void;
}

/** The done-shopping button of a shopping list (and of the checkout order). */
export function GoShoppingButton({ checked, busy, onPress }: GoShoppingButtonProps) {
  return (
    <Button
      testID="go-shopping"
      type="warning"
      loading={busy}
      title={checked ? t('common.undo') : t('shoppingListPage.doneShopping')}
      iconLeft={checked ? <Icons.Undo width={18} height={18} color="white" /> : undefined}
      onPress={onPress}
    />
  );
}
