// Phones draw their tabs with the bottom-tab navigator's own view.
export { createBottomTabNavigator as createPageTabs } from '@react-navigation/bottom-tabs';
