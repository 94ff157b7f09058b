// The gallery library draws through native modals and gestures; in jest a plain stand-in shows
// what it was given, and its dismiss gesture is the press of a button.
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

interface Props {
  images: { uri: string }[];
  visible: boolean;
  onRequestClose: () => void;
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  keyExtractor?: (source: { uri: string }, index: number) => string;
}

export default function ImageView({
  images,
  visible,
  onRequestClose,
  HeaderComponent,
  keyExtractor,
}: Props) {
  if (!visible) return null;
  return (
    <View testID="image-gallery">
      {images.map((image, index) => (
        <View
          key={keyExtractor?.(image, index) ?? index}
          testID="image-gallery-picture"
          accessibilityLabel={image.uri}
        />
      ))}
      <Pressable testID="image-gallery-swipe-down" onPress={onRequestClose} />
      {HeaderComponent ? <HeaderComponent imageIndex={0} /> : null}
    </View>
  );
}
