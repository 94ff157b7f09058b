import { BoxCenter } from '@/components/BoxCenter';
import { Icons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Spinner } from '@/components/Spinner';
import type { StyleProps } from '@/components/styleProps';

export const HEART_AREA = 44;

export interface HeartButtonProps extends StyleProps {
  favourite: boolean;
  /** The request runs: a spinner in the heart's place. */
  busy: boolean;
  press: () => void;
  /** `<testID>` for the heart, `<testID>-busy` for its spinner. */
  testID: string;
}

/** A card's favourite heart in its finger-sized touch area. */
export function HeartButton({ favourite, busy, press, testID, ...layout }: HeartButtonProps) {
  return (
    <BoxCenter size={HEART_AREA} {...layout}>
      {busy ? (
        <Spinner testID={`${testID}-busy`} />
      ) : (
        <Pressable
          centred
          testID={testID}
          accessibilityRole="togglebutton"
          accessibilityLabel="favourite"
          aria-checked={favourite}
          size={HEART_AREA}
          onPress={press}
        >
          <Icons.Heart width={20} height={20} color={favourite ? 'primary' : 'dark_1'} />
        </Pressable>
      )}
    </BoxCenter>
  );
}
