import { findCategory, performanceTreeOf, type CategoryNode } from '../findCategory';

const tree: CategoryNode = {
  categoryId: 0,
  name: 'MRCP Part 1',
  subcategories: [
    {
      categoryId: 10,
      name: 'Cardiology',
      subcategories: [
        {
          categoryId: 11,
          name: 'Arrhythmia',
          subcategories: [{ categoryId: 111, name: 'Atrial fibrillation' }],
        },
        { categoryId: 12, name: 'Heart failure' },
      ],
    },
    { categoryId: 20, name: 'Respiratory', subcategories: [{ categoryId: 21, name: 'Asthma' }] },
  ],
};

test.each<[string, unknown, unknown, string | undefined]>([
  ['a top-level category without a parent', 10, undefined, 'Cardiology'],
  ['a top-level category whose parent is the tree itself', '20', 0, 'Respiratory'],
  ['a second-level category through its parent', 12, 10, 'Heart failure'],
  ['a second-level category under the wrong parent', 12, 20, undefined],
  ['a category whose parent is missing', 12, 99, undefined],
  [
    'a third-level category through its parent, as the category screens open it',
    111,
    '11',
    'Atrial fibrillation',
  ],
  ['a deeper category without its parent', 111, null, 'Atrial fibrillation'],
  ['the tree itself, as the first row of the dashboard opens it', 0, undefined, 'MRCP Part 1'],
  ['an id that no entry carries', 5, undefined, undefined],
  ['no id at all', undefined, undefined, undefined],
])('given %s, the lookup finds the right record', (_, categoryId, parentCategoryId, name) => {
  expect(findCategory(tree, categoryId as never, parentCategoryId as never)?.name).toBe(name);
});

test.each<[string, unknown, number | null, string | undefined]>([
  ['a USMLE product and type 2', { 2: { subcategories: [{ categoryId: 1, name: 'System' }] } }, 2, 'System'],
  [
    'a USMLE product and type 3',
    { 2: {}, 3: { subcategories: [{ categoryId: 1, name: 'Discipline' }] } },
    3,
    'Discipline',
  ],
  [
    'a type for which no tree is held',
    { 2: { subcategories: [{ categoryId: 1, name: 'System' }] } },
    3,
    undefined,
  ],
  ['no type: the one tree', { subcategories: [{ categoryId: 1, name: 'Only' }] }, null, 'Only'],
  ['type 0: the one tree', { subcategories: [{ categoryId: 1, name: 'Only' }] }, 0, 'Only'],
])('given %s, the tree of that type is searched', (_, overall, type, name) => {
  expect(findCategory(performanceTreeOf(overall as never, type), 1)?.name).toBe(name);
});
