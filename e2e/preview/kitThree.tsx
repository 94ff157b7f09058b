/*
 * Screens for components that hand something back or need media: a video player, a share button,
 * an action sheet and a month picker. Where there is a result to see, a callback writes it into
 * local state and a text with a test ID prints it. The clip and the cover picture are made in the
 * page, so the player case needs no media server.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { openActionSheet } from '@/components/actionSheet';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { RNMonthPicker } from '@/components/RNMonthPicker';
import { ShareButton } from '@/components/ShareButton';
import { Text } from '@/components/Text';
import { VideoMediaPlayer } from '@/components/VideoMediaPlayer';
import { reportShareOf } from '@/shared/share';

import { COVER_PICTURE, silentClipUrl } from './silentClip';
import type { KitCases } from './types';

/** The player over a 75-second clip, and the `Play` mark drawn alone to compare the cover with. */
function VideoCase() {
  // The initializer function runs once per mount. Calling `silentClipUrl(75)` directly would build
  // a fresh buffer of 44 + 75 × 4000 = 300,044 bytes and a new address on each render.
  const [clip] = useState(() => silentClipUrl(75));
  return (
    <Box p={15}>
      <Box height={220}>
        <VideoMediaPlayer video={{ thumbnailUrl: COVER_PICTURE, videoUrl: clip }} />
      </Box>
      <Box testID="play-mark" mt={16} alignSelf="flex-start">
        <Icons.Play />
      </Box>
    </Box>
  );
}

function ShareCase() {
  return (
    <Box p={16} alignItems="flex-start">
      <ShareButton
        testID="share"
        title="Chicken soup"
        message="https://mealtide.example/recipes/7"
        onShared={reportShareOf({ type: 'recipe', id: 7 })}
      >
        <Text>Share this recipe</Text>
      </ShareButton>
    </Box>
  );
}

/** A menu of an ordinary and a destructive entry; the entries that ran are listed. */
function ActionSheetCase() {
  const [ran, setRan] = useState<string[]>([]);
  // Appends instead of replacing, so order and repeats stay visible: edit, then delete, prints
  // `["edit","delete"]`.
  const entry = (title: string) => () => setRan((was) => [...was, title]);
  const open = () =>
    openActionSheet([
      { title: 'edit', onPress: entry('edit') },
      { title: 'delete', type: 'destructive', onPress: entry('delete') },
    ]);
  return (
    <Box p={16}>
      <Button testID="open-menu" type="primary" title="Open the menu" onPress={open} />
      <Text testID="entries-ran" mt={16}>
        {JSON.stringify(ran)}
      </Text>
    </Box>
  );
}

/** The birth-month picker opened on this month, showing what it hands back. */
function MonthPickerCase() {
  // Held here and passed down with its setter, so the picker can change it and the text below
  // follows.
  const [show, setShow] = useState(false);
  const [date, setDate] = useState(() => new Date());
  return (
    <Box p={16}>
      <Button
        testID="open-month-picker"
        type="primary"
        title="Pick a month"
        onPress={() => setShow(true)}
      />
      <Text testID="picked-month" mt={16}>
        {dayjs(date).format('YYYY-MM')}
      </Text>
      <Text testID="picker-shown">{show ? 'shown' : 'hidden'}</Text>
      <RNMonthPicker date={date} show={show} setShow={setShow} setDate={setDate} />
    </Box>
  );
}

export const kitThreeCases: KitCases = {
  video: VideoCase,
  share: ShareCase,
  'action-sheet': ActionSheetCase,
  'month-picker': MonthPickerCase,
};
