/*
 * Checks which links may leave the app and what then happens to them on phones and on the web. One
 * table of links feeds both the bare rule and the phone's `open`, so the two cannot drift apart.
 * The platform's `Linking` and the browser's `window.open` are replaced, so no test opens
 * anything. The last group covers the wider rule for grocery partners, which also takes app
 * schemes named in a setting.
 */
import { Linking } from 'react-native';

import { isOpenableLink } from '../outsideLinkGuard';
import { outsideLinks } from '../outsideLinks';

/**
 * Each row is a case name, the link and whether it passes; the link is `unknown` because values
 * that are not text must be refused as well, not throw.
 */
const LINKS: [string, unknown, boolean][] = [
  ['a web page', 'https://www.instacart.example/store/cart?id=1', true],
  ['a web page with blanks around it', '  https://www.walmart.example/cart ', true],
  ['a mail link', 'mailto:help@mealtide.example', true],
  ['plain http', 'http://www.instacart.example/cart', false],
  ['a script', 'javascript:alert(1)', false],
  ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a file', 'file:///etc/passwd', false],
  ['https without a host', 'https:///path', false],
  ['no link', undefined, false],
  ['a number', 42, false],
];

describe('the outside-link rule', () => {
  it.each(LINKS)('%s: %p passes %p', (_case, url, passes) => {
    expect(isOpenableLink(url)).toBe(passes);
  });
});

describe('on phones', () => {
  it.each(LINKS)('%s is opened only when it passes', async (_case, url, passes) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(outsideLinks.open(url)).resolves.toBe(passes);
    expect(openURL).toHaveBeenCalledTimes(passes ? 1 : 0);
    // Restored after each row so that the next row counts its calls from zero.
    openURL.mockRestore();
  });

  it('asks the platform whether it can open a link that passes, and never throws', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await expect(outsideLinks.canOpen('https://a.example')).resolves.toBe(false);
    can.mockRejectedValueOnce(new Error('no handler'));
    await expect(outsideLinks.canOpen('https://a.example')).resolves.toBe(false);
    await expect(outsideLinks.canOpen('http://a.example')).resolves.toBe(false);
    // Three links were asked about but only the two https ones reached the platform: the rule
    // turns the http one down first.
    expect(can).toHaveBeenCalledTimes(2);
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('refused'));
    await expect(outsideLinks.open('https://a.example')).resolves.toBe(false);
  });
});

describe('on the web', () => {
  // Required by its own name: the web twin resolves to the same module as the phone file here.
  const webLinks = (require('../outsideLinks.web') as typeof import('../outsideLinks.web'))
    .outsideLinks;
  const opened: unknown[][] = [];
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', {
      value: { open: (...args: unknown[]) => opened.push(args) },
      configurable: true,
    });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a link that passes in a tab that learns nothing of the app', async () => {
    await expect(webLinks.open(' https://www.walmart.example/cart ')).resolves.toBe(true);
    await expect(webLinks.open('http://www.walmart.example/cart')).resolves.toBe(false);
    // One entry proves two things: the blanks were trimmed before opening, and the http link never
    // reached `window.open`.
    expect(opened).toEqual([['https://www.walmart.example/cart', '_blank', 'noopener,noreferrer']]);
    await expect(webLinks.canOpen('javascript:x')).resolves.toBe(false);
  });
});

describe('grocery hand-offs', () => {
  const { isPartnerLink, partnerSchemes } =
    require('../outsideLinkGuard') as typeof import('../outsideLinkGuard');
  // Names are trimmed and lowercased, so ' PartnerApp' becomes 'partnerapp'. '9bad' drops out
  // because a scheme must begin with a letter, and 'javascript' although it is well formed.
  const schemes = partnerSchemes(' PartnerApp, javascript, 9bad, other+app ');

  it('takes only real schemes from the setting, never a script or a file', () => {
    expect(schemes).toEqual(['partnerapp', 'other+app']);
  });

  it.each([
    ['a web page', 'https://cart.example/1', true],
    ['the partner app', 'partnerapp://cart/1', true],
    ['the partner app in capitals', 'PARTNERAPP://cart/1', true],
    ['a scheme not named', 'otherapp://cart/1', false],
    ['a script', 'javascript:alert(1)', false],
    ['a named scheme without a path', 'partnerapp:', false],
  ])('%s: %p passes %p', (_case, url, passes) => {
    expect(isPartnerLink(url, schemes)).toBe(passes);
  });
});
