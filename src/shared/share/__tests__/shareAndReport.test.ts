/** @jest-environment node */
import * as clipboard from '../../../../__mocks__/expo-clipboard';
import type { startLocalApi as StartLocalApi } from '../../../../local-api/server';

// The browser's notice: the app's own toast, which these cases read.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard.web'));

type LocalApi = Awaited<ReturnType<typeof StartLocalApi>>;
type ShareResult = { action: string; activityType?: string | null };

let api: LocalApi;
/**
 * Filled in beforeAll, because the modules behind these names are to load only after the API root
 * is set.
 */
let shareAndReport: typeof import('../shareAndReport').shareAndReport;
let Share: typeof import('react-native').Share;
let Toast: typeof import('react-native-toast-message').default;
let share: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeAll(async () => {
  const { startLocalApi } = require('../../../../local-api/server') as {
    startLocalApi: typeof StartLocalApi;
  };
  api = await startLocalApi({ port: 0 });
  // Set before shareAndReport is required, so that code reading the root while it loads already
  // finds the local server. The address is known only once that server runs.
  process.env.EXPO_PUBLIC_API_ROOT = `${api.url}/`;
  ({ shareAndReport } = require('../shareAndReport'));
  // Share and Toast are required in the same way as shareAndReport, so the spies sit on the very
  // objects it calls.
  ({ Share } = require('react-native'));
  Toast = require('react-native-toast-message').default;
});

afterAll(() => api.close());

beforeEach(() => {
  api.reset();
  // Share.share gets no result here, so each test has to set one before it calls shareAndReport.
  // The toast is silenced for all of them.
  share = jest.spyOn(Share, 'share');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Also takes off the spy that one test puts on the store's dispatch.
afterEach(() => jest.restoreAllMocks());

const recipe = {
  title: 'Green pasta',
  message: 'https://mealtide.app/r/12',
  type: 'recipe',
  id: 12,
};
/**
 * Share.sharedAction is read when this is called, since Share is still unset while the tables
 * below are built.
 */
const sharedTo = (activityType?: string | null): ShareResult => ({
  action: Share.sharedAction,
  activityType,
});
/**
 * Read from the server's own log, so a report counts once it has arrived, even if the answer is a
 * refusal.
 */
const reports = () => api.log.list({ path: 'shares', method: 'POST' });

describe('a share the member completes', () => {
  // The identifier is split at its dots and the second part counts: x.Mail.y gives Mail, sent as
  // mail. With two parts, the second is simply the last.
  it.each([
    ['the second part, lower-cased', 'x.Mail.y', 'mail'],
    ['a two-part identifier', 'com.WhatsApp', 'whatsapp'],
  ])('reports %s as the kind of target', async (_name, activityType, socialType) => {
    share.mockResolvedValue(sharedTo(activityType));

    await shareAndReport(recipe);

    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Green pasta', message: 'https://mealtide.app/r/12' }),
      expect.anything(),
    );
    expect(reports()).toHaveLength(1);
    // An exact match: title and message stay out of the report, and the numeric id 12 goes out as
    // text.
    expect(reports()[0].body).toEqual({ type: 'recipe', social_type: socialType, id: '12' });
  });

  it('sends the report without the loading overlay', async () => {
    const { store } = require('@/store') as typeof import('@/store');
    const dispatch = jest.spyOn(store, 'dispatch');
    share.mockResolvedValue(sharedTo('x.Mail.y'));

    await shareAndReport(recipe);

    // Checked first, because a missing overlay would prove nothing if no request had been sent.
    expect(reports()).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_INDICATOR', payload: true }),
    );
  });

  it('shows the success toast with the server message', async () => {
    share.mockResolvedValue(sharedTo('x.Mail.y'));

    await shareAndReport(recipe);

    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Thanks for sharing!',
        visibilityTime: 5000,
        position: 'top',
      }),
    );
  });

  it.each([
    ['refused', { kind: 'refuse', message: 'Not now' }],
    ['failing with an HTTP error', { kind: 'http', status: 500 }],
    ['left without an answer', { kind: 'drop' }],
  ])('shows nothing when the report is %s', async (_name, fault) => {
    // The fault is tied to the shares path. The cast is needed because the table's rows widen kind
    // to a plain string.
    api.faults.set({ path: 'shares', ...fault } as never);
    share.mockResolvedValue(sharedTo('x.Mail.y'));

    // The share itself has succeeded by now, so a failed report must not reject towards the
    // caller.
    await expect(shareAndReport(recipe)).resolves.toBeUndefined();

    // The report did go out in all three cases, so the silence comes from how its answer is
    // handled, not from a skipped request.
    expect(reports()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a share that ends without a target', () => {
  // The rows set the result through functions because share and Share get their values only in the
  // hooks. An identifier such as Mail has no second part, so there is no kind of target to report.
  it.each([
    ['the sheet is closed', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['the identifier has one part', () => share.mockResolvedValue(sharedTo('Mail'))],
    ['no identifier is reported', () => share.mockResolvedValue(sharedTo(undefined))],
    ['the browser sheet resolves with nothing', () => share.mockResolvedValue(undefined)],
  ])('sends and shows nothing when %s', async (_name, arrange) => {
    arrange();

    await shareAndReport(recipe);

    expect(reports()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a sheet that cannot open, as in a browser without the Web Share API', () => {
  // The file's own beforeEach runs before this one, so share is already the current test's spy
  // when it is made to reject.
  beforeEach(() => {
    clipboard.resetClipboard();
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
  });

  it('copies the link and says so, reporting nothing', async () => {
    await shareAndReport(recipe);

    expect(clipboard.copiedText()).toBe('https://mealtide.app/r/12');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Copied',
        text2: 'Link copied to clipboard!',
      }),
    );
    // A copied link has no share target, so it is not counted as a share.
    expect(reports()).toHaveLength(0);
  });

  it.each([
    ['the clipboard refuses', recipe, () => clipboard.refuseCopy()],
    ['there is no link', { ...recipe, message: '' }, () => undefined],
  ])('shows nothing when %s', async (_name, content, arrange) => {
    // Runs after the clipboard reset in beforeEach, which would otherwise come between the refusal
    // and the test.
    arrange();

    await expect(shareAndReport(content)).resolves.toBeUndefined();

    expect(toast).not.toHaveBeenCalled();
    // Nothing reached the clipboard in either case, which is why no toast may claim a copy.
    expect(clipboard.copiedText()).toBeNull();
  });
});
