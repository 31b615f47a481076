/**
 * Test ids shared by the header's components and their tests; a button's id is built from its
 * entry's, so '002' gives 'header.button.002'.
 */
export const headerTestIds = {
  bar: 'header',
  back: 'header.back',
  noBack: 'header.noBack',
  title: 'header.title',
  subtitle: 'header.subtitle',
  home: 'header.home',
  wordmark: 'header.wordmark',
  unreadDot: 'header.unreadDot',
  userMenu: 'header.userMenu',
  button: (id: string) => `header.button.${id}`,
} as const;
