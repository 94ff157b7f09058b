/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the stand-in server runs */

/**
 * Draws the signed-in tree and opens nothing: the home page is the first page shown, as at a
 * launch, for the steps that run at its first mount.
 */
export function drawAppOnly(): void {
  const { renderTree } =
    require('@/navigation/testing/harness') as typeof import('@/navigation/testing/harness');
  const { DrawerNavigator } =
    require('@/navigation/navigators/DrawerNavigator') as typeof import('@/navigation/navigators/DrawerNavigator');
  renderTree(<DrawerNavigator />);
}
