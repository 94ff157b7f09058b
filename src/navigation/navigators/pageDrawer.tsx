// Phones draw their drawer with the drawer navigator's own view, following the finger.
export { createDrawerNavigator as createPageDrawer } from '@react-navigation/drawer';
