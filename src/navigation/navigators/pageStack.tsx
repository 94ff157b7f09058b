// Phones draw their stacks with the JS stack navigator: its cards, gestures and animations.
export { createStackNavigator as createPageStack } from '@react-navigation/stack';
