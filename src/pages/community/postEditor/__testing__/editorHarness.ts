/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';

import type * as PickerStandIn from '../../../../../__mocks__/expo-image-picker';
import type { RecipePagesHarness } from '@/testing/recipePages';

/** Drives the two post editors the way a member does, against the stand-in server. */
export function editorDriver(h: RecipePagesHarness) {
  const picker: typeof PickerStandIn = require('expo-image-picker');
  beforeEach(async () => {
    picker.resetImagePicker();
    await h.storage.setStorage('lang', 'en');
  });
  const field = () => screen.getByTestId('post-editor-text-input');
  return {
    picker,
    field,
    submit: () => screen.getByTestId('post-editor-submit'),
    /** Types the shown text one character at a time, the caret following at the end. */
    async type(text: string, from = '') {
      for (let end = from.length + 1; end <= text.length; end += 1) {
        fireEvent.changeText(field(), text.slice(0, end));
        fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: end, end } } });
        await h.settle(30);
      }
      await h.settle(80);
    },
    async press(testID: string, ms = 150) {
      fireEvent.press(screen.getByTestId(testID));
      await h.settle(ms);
    },
    /** The next pick of the library hands back a picture of this size. */
    pickNext(width = 1600, height = 1200) {
      picker.pickNext({ uri: 'file:///tmp/dinner.jpg', width, height, fileName: 'dinner.jpg' });
    },
  };
}
