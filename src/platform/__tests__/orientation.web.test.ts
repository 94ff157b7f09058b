/*
 * Checks the browser orientation listener against a fake `screen` placed on the global object. A
 * turn of the fake fires a change event, the listener's reports gather in an array, and the global
 * is deleted after each test so that the next one starts without a screen.
 */
import { addOrientationListener, type DeviceOrientation } from '../orientation.web';

/** A browser's `screen.orientation`: its type, and a change event when the device turns. */
class FakeScreenOrientation extends EventTarget {
  type = 'portrait-primary';

  turnTo(type: string) {
    // The type is set first because `dispatchEvent` runs its listeners synchronously: they would
    // otherwise read the old one.
    this.type = type;
    this.dispatchEvent(new Event('change'));
  }
}

/**
 * `configurable` lets a later call redefine the property and lets the cleanup delete it.
 */
const setScreen = (value: unknown) =>
  Object.defineProperty(globalThis, 'screen', { value, configurable: true, writable: true });

afterEach(() => {
  delete (globalThis as { screen?: unknown }).screen;
});

it('names each turn of a phone browser, and stops when removed', () => {
  const orientation = new FakeScreenOrientation();
  setScreen({ orientation });
  const reports: DeviceOrientation[] = [];
  const remove = addOrientationListener((report) => reports.push(report));

  for (const type of [
    'landscape-primary',
    'landscape-secondary',
    'portrait-secondary',
    'portrait-primary',
    'something-new',
  ]) {
    orientation.turnTo(type);
  }
  remove();
  orientation.turnTo('landscape-primary');

  expect(reports).toEqual([
    'LANDSCAPE-LEFT',
    'LANDSCAPE-RIGHT',
    'PORTRAIT-UPSIDEDOWN',
    'PORTRAIT',
    'UNKNOWN',
  ]);
});

it.each([
  ['without a screen', undefined],
  ['without screen orientation', {}],
])('reports nothing and still hands back a remover %s', (_name, screenValue) => {
  setScreen(screenValue);
  const listener = jest.fn();

  const remove = addOrientationListener(listener);

  expect(() => remove()).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
});
