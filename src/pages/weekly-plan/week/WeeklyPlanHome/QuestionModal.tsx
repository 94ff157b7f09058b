/*
 * Puts one question to the member in a modal: a title, a description, one answer button and a text
 * link that declines. It keeps no state. The parent owns `visible` and has to turn it off from the
 * answer's handler too, since the button calls `onPress` alone.
 */
import { TouchableOpacity } from 'react-native';

import { BoxCenter, Button, Icons, Modal, Text } from '@/components';
import { fontFamily, fontSize } from '@/theme';

export interface QuestionModalProps {
  visible: boolean;
  title: string;
  description: string;
  buttonTitle: string;
  closeText: string;
  /**
   * Shared by the corner X and the underlined link, so both ways out end alike.
   */
  closeModal: () => void;
  onPress: () => void;
  /**
   * Counts as true when left out; false takes away just the X, and the link still closes.
   */
  closeButton?: boolean;
}

/** A question with one answer button and a way out, under the pantry mark. */
export function QuestionModal({
  visible,
  title,
  description,
  buttonTitle,
  closeText,
  closeModal,
  onPress,
  closeButton = true,
}: QuestionModalProps) {
  return (
    <Modal visible={visible}>
      {closeButton ? (
        <TouchableOpacity
          testID="question-close"
          accessibilityRole="button"
          onPress={closeModal}
          style={{ position: 'absolute', top: 10, right: 10, padding: 10, zIndex: 1 }}
        >
          <Text fontSize={fontSize.xl} color="dark_2">
            X
          </Text>
        </TouchableOpacity>
      ) : null}
      <BoxCenter size={64} borderRadius={32} bg="light">
        <Icons.MyIngredients width={30} height={30} fillColor="primary" />
      </BoxCenter>
      <Text mt={16} variant="subtitle" textAlign="center">
        {title}
      </Text>
      <Text mt={10} textAlign="center" fontSize={fontSize.zs} lineHeight={20}>
        {description}
      </Text>
      <Button type="primary" small mt={24} px={40} title={buttonTitle} onPress={onPress} />
      <Text
        accessibilityRole="link"
        mt={12}
        textDecoration="underline"
        fontSize={fontSize.xs}
        fontFamily={fontFamily.semiBold}
        onPress={closeModal}
      >
        {closeText}
      </Text>
    </Modal>
  );
}
