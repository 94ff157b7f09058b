import { TouchableOpacity } from 'react-native';

import { color, fontFamily, fontSize } from '@/theme';

import { Button } from './Button';
import { Icons } from './icons';
import { Modal } from './Modal';
import { Text } from './Text';

export type CustomModalType = 'success' | 'trash' | 'happy';

export interface CustomModalProps {
  visible?: boolean;
  /** The picture; any other kind draws none. */
  type?: CustomModalType | (string & {});
  title?: string;
  description?: string;
  buttonTitle?: string;
  onPress?: () => void;
  /** Draws the close mark at the top right. */
  closeButton?: boolean;
  /** When given, an underlined link with this label under the button. */
  cancelText?: string;
  /** Run by the close mark and by the cancel link. */
  closeModal?: () => void;
}

function Picture({ type }: { type?: string }) {
  switch (type) {
    case 'success':
      return <Icons.SuccessLogo />;
    case 'trash':
      return <Icons.TrashLogo />;
    case 'happy':
      return <Icons.Happy />;
    default:
      return null;
  }
}

/** The confirmation and notice dialog. It never closes itself: `visible` is the caller's. */
export function CustomModal({
  visible = false,
  type,
  title,
  description,
  buttonTitle,
  onPress,
  closeButton = true,
  cancelText,
  closeModal,
}: CustomModalProps) {
  return (
    <Modal visible={visible}>
      {closeButton !== false ? (
        <TouchableOpacity
          testID="custom-modal-close"
          accessibilityRole="button"
          onPress={closeModal}
          style={{ position: 'absolute', top: 10, right: 10, padding: 10, zIndex: 1 }}
        >
          <Text fontSize={fontSize.xl} color={color.grey.dark_2}>
            X
          </Text>
        </TouchableOpacity>
      ) : null}
      <Picture type={type} />
      <Text variant="bodyBold" my={13}>
        {title}
      </Text>
      <Text textAlign="center" fontSize={13} lineHeight={20} my={10}>
        {description}
      </Text>
      <Button type="primary" small px={50} mt={40} title={buttonTitle} onPress={onPress} />
      {cancelText ? (
        <Text
          accessibilityRole="link"
          textAlign="center"
          textDecoration="underline"
          fontSize={fontSize.xs}
          fontFamily={fontFamily.semiBold}
          mt={10}
          onPress={closeModal}
        >
          {cancelText}
        </Text>
      ) : null}
    </Modal>
  );
}

export default CustomModal;
