// On the web the gesture system starts a press only on an element whose role is "button", so a
// check box drawn with it would never toggle there: the browser presses a plain pressable.
export { Pressable as CheckBoxTouchable } from 'react-native';
