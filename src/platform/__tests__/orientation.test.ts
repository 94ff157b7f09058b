/*
 * Drives the phone orientation listener by setting window sizes through React Native's
 * `Dimensions` and compares the reports it gathers.
 */
import { Dimensions } from 'react-native';

import { addOrientationListener, type DeviceOrientation } from '../orientation';

const portrait = { width: 390, height: 844, scale: 3, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };
const turnTo = (window: typeof portrait) => Dimensions.set({ window, screen: window });

beforeEach(() => turnTo(portrait));

it('reports each turn of the window once, and stops when removed', () => {
  const reports: DeviceOrientation[] = [];
  const remove = addOrientationListener((orientation) => reports.push(orientation));

  turnTo(landscape);
  // The same size again must add no report, and the turn after `remove()` must add none either.
  turnTo(landscape);
  turnTo(portrait);
  remove();
  turnTo(landscape);

  expect(reports).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
});
