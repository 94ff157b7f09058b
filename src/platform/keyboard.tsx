// The keyboard facility on phones: the provider that follows the soft keyboard, and the views that
// keep the focused field above it.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
