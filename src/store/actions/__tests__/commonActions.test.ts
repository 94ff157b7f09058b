/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { Fault } from '../../../../local-api/faults';
import { type Harness, PLAYER_TOKEN, startHarness } from '../__testing__/harness';

let h: Harness;
/**
 * This is the live settings object, taken after the harness has started. The tests change its
 * field in place, so the code under test sees the new root on its next lookup.
 */
let settings: { videoApiRoot: string };

beforeAll(async () => {
  h = await startHarness();
  settings = require('@/config/buildSettings').buildSettings;
});
afterAll(() => h.api.close());

beforeEach(async () => {
  h.api.reset();
  // Set again before each test because some tests below move the root elsewhere. This path lies
  // outside the API base, so the lookup is treated as going to another host.
  settings.videoApiRoot = `${h.api.url}/video-host/`;
  await h.storage.setStorage('PLAYER_TOKEN', PLAYER_TOKEN);
});

const getVideo = (id: string | number) => h.actions.commonActions.getVideo(id);

describe('getVideo', () => {
  it('takes the largest picture and the HLS stream, asking with the player token only', async () => {
    await expect(getVideo(76979871)).resolves.toEqual({
      thumbnailUrl: `${h.api.url}/video-host/pictures/76979871_640.svg`,
      videoUrl: `${h.api.url}/video-host/streams/76979871/master.m3u8`,
    });
    const [lookup] = h.requests('video-host/videos/76979871');
    expect(lookup.headers.authorization).toBe(`Bearer ${PLAYER_TOKEN}`);
    // None of the app server's headers go to another host.
    for (const header of ['appversion', 'from', 'language', 'uuid', 'timezone']) {
      expect(lookup.headers).not.toHaveProperty(header);
    }
  });

  it('keeps an odd id inside the video path', async () => {
    // Pasted in raw, the two ".." steps would cancel "videos" and "video-host", and the request
    // would land on the member profile of the API.
    await getVideo('../../mobile/v1/member/profile');
    // The host's video route got the whole id as one segment; the API never saw a request.
    expect(h.requests().map((r) => r.path)).toEqual([
      'video-host/videos/../../mobile/v1/member/profile',
    ]);
  });

  it.each([
    ['no player token is stored', null],
    ['the stored token is not text', 42],
  ])('gives nothing and asks nothing when %s', async (_label, token) => {
    if (token === null) await h.storage.removeStorage('PLAYER_TOKEN');
    else {
      // Where the version check keeps it, as this install's earlier run left it.
      await AsyncStorage.setItem('tokenStoreInstall:PLAYER_TOKEN', 'true');
      // Written straight to the secure store as JSON text, so it reads back as the number 42 and
      // reaches the check for a text token.
      await SecureStore.setItemAsync('PLAYER_TOKEN', JSON.stringify(token));
    }
    await expect(getVideo(76979871)).resolves.toBeNull();
    // The token is checked before the network is used, so a bad one costs no request.
    expect(h.requests()).toHaveLength(0);
  });

  it('gives nothing when the host refuses the token', async () => {
    await h.storage.setStorage('PLAYER_TOKEN', 'expired-token');
    await expect(getVideo(76979871)).resolves.toBeNull();
  });

  describe('answers of other shapes', () => {
    // Routed through the API base so that the fault switches shape the host's answer.
    beforeEach(() => {
      // Runs after the outer hook and so overrides the root it has just set.
      settings.videoApiRoot = `${h.api.url}/mobile/v1/`;
    });
    const answer = (body: unknown): Fault => ({ path: 'videos/5', kind: 'body', body });
    const stream = { hls: { link: 'https://stream.example.com/5.m3u8' } };

    // The stream is required and the picture is optional: without a usable stream link the whole
    // result is null, while without sizes only the thumbnail is absent. toEqual treats a
    // thumbnailUrl of undefined like a missing one, so either form passes.
    it.each([
      [
        'a single picture size gives that size',
        answer({ pictures: { sizes: [{ link: 'https://img.example.com/5.jpg' }] }, play: stream }),
        { thumbnailUrl: 'https://img.example.com/5.jpg', videoUrl: stream.hls.link },
      ],
      ['no pictures give no thumbnail', answer({ play: stream }), { videoUrl: stream.hls.link }],
      [
        'sizes that are no list give no thumbnail',
        answer({ pictures: { sizes: 'large' }, play: stream }),
        { videoUrl: stream.hls.link },
      ],
      ['no HLS stream gives nothing', answer({ pictures: { sizes: [] }, play: {} }), null],
      ['a stream link that is no text gives nothing', answer({ play: { hls: { link: 7 } } }), null],
      ['an HTTP error gives nothing', { path: 'videos/5', kind: 'http' } as Fault, null],
      [
        'a body that is not JSON gives nothing',
        { path: 'videos/5', kind: 'notJson' } as Fault,
        null,
      ],
      ['no answer gives nothing', { path: 'videos/5', kind: 'drop' } as Fault, null],
    ])('%s', async (_label, fault, expected) => {
      h.fault(fault);
      await expect(getVideo(5)).resolves.toEqual(expected);
    });
  });
});

describe('the player token', () => {
  it('is kept in the secure store by the version check and never reaches the console', async () => {
    // The spies must be in place before the version check, or its output would escape the search
    // at the end.
    const lines = [
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
      jest.spyOn(console, 'error').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    ];
    // The outer hook has stored the token, so it is removed first; what is found afterwards can
    // only have come from the version check.
    await h.storage.removeStorage('PLAYER_TOKEN');
    const { versionCheck } =
      require('@/data/account/requests/device') as typeof import('@/data/account/requests/device');
    await versionCheck();
    // Values are kept as JSON, so the stored text includes the quotation marks around the token.
    expect(await SecureStore.getItemAsync('PLAYER_TOKEN')).toBe(JSON.stringify(PLAYER_TOKEN));
    expect(await AsyncStorage.getItem('PLAYER_TOKEN')).toBeNull();

    await getVideo(76979871);
    // Nothing is expected to answer at this root, so the second lookup takes the failure path and
    // its messages are searched too.
    settings.videoApiRoot = 'http://127.0.0.1:9/';
    await getVideo(76979871);

    const written = lines.flatMap((spy) => spy.mock.calls.flat().map(String));
    // With nothing written, the filter below would pass without having searched anything, so some
    // output is required first.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((line) => line.includes(PLAYER_TOKEN))).toEqual([]);
  });
});
