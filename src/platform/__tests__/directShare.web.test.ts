/*
 * Runs the shared share-sheet cases against the browser's own shareToApp.
 */
import { sheetCases } from '../__testing__/sheetCases';
import { shareToApp } from '../directShare.web';

afterEach(() => jest.restoreAllMocks());

describe('in a browser every icon opens its share sheet', () => {
  sheetCases(shareToApp);
});
