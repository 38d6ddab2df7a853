/**
 * Where the movie detail hands the user back to the billboard tab: back down the stack to the
 * tab bar, never a second tab bar on top.
 */
export const BILLBOARD_TAB = {
  name: 'TabNavigator',
  /** The tab as it was left. */
  tab: { screen: 'BillboardNavigator' },
  /** The tab on its billboard screen. */
  withScreen: { screen: 'BillboardNavigator', params: { screen: 'BillBoard' } },
} as const;
