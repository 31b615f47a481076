/** The subscription's normal values as the question text reads them (free JSON on the wire). */
export interface NormalValueItem {
  label?: string | null;
  value?: string | null;
}

export interface NormalValueSection {
  subTitle?: string | null;
  items?: NormalValueItem[] | null;
}

export interface NormalValueCategory {
  title?: string | null;
  sections?: NormalValueSection[] | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The list of categories in a free value; anything that is not a list gives none. */
export function readNormalValues(value: unknown): NormalValueCategory[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((category) => ({
    title: textOf(category.title),
    sections: (Array.isArray(category.sections) ? category.sections : []).filter(isObject).map((section) => ({
      subTitle: textOf(section.subTitle),
      items: (Array.isArray(section.items) ? section.items : [])
        .filter(isObject)
        .map((item) => ({ label: textOf(item.label), value: textOf(item.value) })),
    })),
  }));
}
