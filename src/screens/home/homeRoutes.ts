/** The billboard tab, opened from the greeting, the movie carousel and its error block. */
export const BILLBOARD_TAB = {
  screen: 'BillboardNavigator',
  params: { screen: 'BillBoard' },
} as const;

export const SNACKS_TAB = { screen: 'SnacksNavigator' } as const;
