/*
 * Lays out the player's buttons in one evenly spaced row, with play or pause in the middle and the
 * skip and previous/next pairs around it. It holds no state: the flags passed in decide what is
 * drawn, and each press goes straight to the caller's handler.
 */
import { Box } from './Box';
import { Icons } from './icons';
import { Pressable, type PressableProps } from './Pressable';

export interface PlayerControlsProps {
  /**
   * Picks which of the two middle buttons exists; left out, it counts as paused and shows play. A
   * press doesn't flip it, so the caller must.
   */
  playing?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  /**
   * The flag alone shows both skip buttons, whether or not their handlers are given.
   */
  showSkip?: boolean;
  skipBackwards?: () => void;
  skipForwards?: () => void;
  showPreviousAndNext?: boolean;
  /**
   * Has an effect only while `showPreviousAndNext` is set; the button then stays in place, dimmed,
   * so the row doesn't shift.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
}

/**
 * `disabled` is taken out of the props because it drives both the press and the 0.3 opacity. The
 * rest is spread last, so a caller's value beats the defaults here.
 */
function ControlButton({ disabled, ...props }: Omit<PressableProps, 'accessibilityRole'>) {
  return (
    <Pressable
      accessibilityRole="button"
      p={8}
      justifyContent="center"
      alignItems="center"
      disabled={disabled}
      opacity={disabled ? 0.3 : 1}
      {...props}
    />
  );
}

/** The row of buttons of the video player. */
export function PlayerControls({
  playing,
  onPlay,
  onPause,
  showSkip,
  skipBackwards,
  skipForwards,
  showPreviousAndNext,
  previousDisabled,
  nextDisabled,
  onPrevious,
  onNext,
}: PlayerControlsProps) {
  return (
    <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-evenly">
      {showPreviousAndNext ? (
        <ControlButton testID="control-previous" disabled={previousDisabled} onPress={onPrevious}>
          <Icons.VideoPrevious />
        </ControlButton>
      ) : null}
      {showSkip ? (
        <ControlButton testID="control-skip-back" onPress={skipBackwards}>
          <Icons.VideoSkipBack />
        </ControlButton>
      ) : null}
      {playing ? (
        <ControlButton testID="control-pause" onPress={onPause}>
          <Icons.VideoPause />
        </ControlButton>
      ) : (
        <ControlButton testID="control-play" onPress={onPlay}>
          <Icons.VideoPlay />
        </ControlButton>
      )}
      {showSkip ? (
        <ControlButton testID="control-skip-forward" onPress={skipForwards}>
          <Icons.VideoSkipForward />
        </ControlButton>
      ) : null}
      {showPreviousAndNext ? (
        <ControlButton testID="control-next" disabled={nextDisabled} onPress={onNext}>
          <Icons.VideoNext />
        </ControlButton>
      ) : null}
    </Box>
  );
}

export default PlayerControls;
