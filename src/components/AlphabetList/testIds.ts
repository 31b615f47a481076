/**
 * Test ids shared by the alphabet list's components and their tests.
 */
export const alphabetListTestIds = {
  strip: 'alphabetList.strip',
  container: 'alphabetList.container',
  toast: 'alphabetList.toast',
} as const;
