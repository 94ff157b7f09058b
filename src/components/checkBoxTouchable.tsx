// Phones press the box through the gesture system, so a box inside a swiping row still takes its
// press.
export { Pressable as CheckBoxTouchable } from 'react-native-gesture-handler';
