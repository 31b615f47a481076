/** The HTML without its "<br />" breaks; other spellings of the tag stay. */
export const removeHTMLLineBreaks = (html: string | null | undefined): string =>
  (html ?? '').split('<br />').join('');
