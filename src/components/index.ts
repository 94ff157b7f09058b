// The component kit, by name. Screens import from here; the shell and the navigators import each
// piece by its own file, so the heavy ones (the video player, the HTML tips) stay out of the
// start-up bundle. Cards two features draw live in `src/shared`, the rest with their pages: the
// kit never pulls a feature's code into the pages that only want a button.
export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Avatar } from './Avatar';
export { BadgeButton, type BadgeButtonProps } from './BadgeButton';
export { BadgeWrapper, type BadgeWrapperProps } from './BadgeWrapper';
export { BgItem, type BgItemProps } from './BgItem';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { Box, type BoxProps } from './Box';
export { BoxCenter } from './BoxCenter';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CollapsableItem, type CollapsableItemProps } from './CollapsableItem';
export { Container } from './Container';
export { CustomModal, type CustomModalProps, type CustomModalType } from './CustomModal';
export { CustomTitle, type CustomTitleProps } from './CustomTitle';
export { DrawnAfterPlace, type DrawnAfterPlaceProps } from './DrawnAfterPlace';
export { drawnPerGroup, useDrawnInSteps } from './drawInSteps';
export { drawnWhenInSight } from './offScreen';
export { EmptyNotice, type EmptyNoticeProps } from './EmptyNotice';
export {
  ErrorBoundary,
  ErrorFallback,
  type BackStep,
  type ErrorBoundaryProps,
} from './ErrorBoundary';
export { FormContainer, type FormContainerProps } from './FormContainer';
export { IngredientCard, type IngredientCardProps } from './IngredientCard';
export { IntroSlider, type IntroSliderProps } from './IntroSlider';
export {
  IntroSliderDots,
  type IntroSliderDotsHandle,
  type IntroSliderDotsProps,
} from './IntroSliderDots';
export { KeyboardAwareContainer, type KeyboardAwareContainerProps } from './KeyboardAwareContainer';
export { LibraryCard, type LibraryCardProps } from './LibraryCard';
export { fixedRowLayout, heavyRowsWindow, longListWindow, useEndOnceLaidOut } from './listWindow';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { MessageBox, type MessageBoxProps } from './MessageBox';
export { Modal, type ModalProps } from './Modal';
export { PagerDots, type PagerDotsProps } from './PagerDots';
export { Pill, type PillProps } from './Pill';
export { PickerItem, type PickerItemProps, type PickerRow } from './PickerItem';
export { PlayerControls, type PlayerControlsProps } from './PlayerControls';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { RNMonthPicker, type RNMonthPickerProps, type YearMonth } from './RNMonthPicker';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadiusBg } from './RadiusBg';
export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export {
  type OnShared,
  ShareButton,
  type ShareButtonProps,
  type ShareContent,
  shareThroughSheet,
} from './ShareButton';
export { type Slide, SliderPage, type SliderPageProps } from './SliderPage';
export {
  SliderPagination,
  type SliderPaginationHandle,
  type SliderPaginationProps,
} from './SliderPagination';
export { Pressable, type PressableProps } from './Pressable';
export { PRESS_SLOP, type PressWithoutDrag, usePressWithoutDrag } from './pressWithoutDrag';
export { Spinner, type SpinnerProps } from './Spinner';
export {
  preloadSwipeableRows,
  SwipeAction,
  SwipeableItem,
  type SwipeableItemProps,
  type SwipeableNotification,
  SwipeableRow,
  type SwipeableRowProps,
  type SwipePressGuard,
  useSwipePressGuard,
} from './SwipeableItem';
export { type SwipePanelOnDemand, useSwipePanelOnDemand } from './swipePanelOnDemand';
export { Text, type TextProps } from './Text';
export { TextInput, type FieldError, type TextInputProps } from './TextInput';
export { TimeSavingTips, type TimeSavingTipsProps } from './TimeSavingTips';
export { TopBar, TopBarButton, type TopBarButtonProps, type TopBarProps } from './TopBar';
export { TopScrollNavigator, type TopScrollNavigatorProps } from './TopScrollNavigator';
export { useOneAtATime } from './useOneAtATime';
export { useLatest, useLatestCallback } from './useLatest';
export { VideoMediaPlayer, type VideoMediaPlayerProps, type VideoSource } from './VideoMediaPlayer';
export { ViewAllCard, type ViewAllCardProps } from './ViewAllCard';
export { openActionSheet, type ActionSheetEntry } from './actionSheet';
export { Icons, type IconName } from './icons';
