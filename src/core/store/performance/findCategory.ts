import type { OverallPerformance, PerformanceTree } from './reducer';

type Id = number | string | null | undefined;

/** A category of a performance tree as the screens read it. */
export interface CategoryNode {
  categoryId?: number | null;
  subcategories?: readonly CategoryNode[] | null;
  [field: string]: unknown;
}

const given = (id: Id): id is number | string => id !== undefined && id !== null && id !== '';

/** The tree of a performance filter type (USMLE products), else the one tree; never absent. */
export function performanceTreeOf(overall: OverallPerformance | null | undefined, type?: number | null) {
  const all = (overall ?? {}) as Record<number, PerformanceTree | undefined> & PerformanceTree;
  const tree = type !== undefined && type !== null && Number(type) !== 0 ? all[Number(type)] : all;
  return (tree ?? {}) as CategoryNode;
}

/** The first category with this id, level by level from the tree's own subcategories down. */
function findAnyDepth(tree: CategoryNode, id: number | string): CategoryNode | undefined {
  let level: readonly CategoryNode[] = tree.subcategories ?? [];
  const seen = new Set<CategoryNode>();
  while (level.length > 0) {
    const found = level.find((node) => Number(node?.categoryId) === Number(id));
    if (found) return found;
    const next: CategoryNode[] = [];
    for (const node of level) {
      if (!node || seen.has(node)) continue;
      seen.add(node);
      next.push(...(node.subcategories ?? []));
    }
    level = next;
  }
  return undefined;
}

/**
 * The category `categoryId` of the tree: below its parent when a parent other than the tree
 * itself is given, else the first at the shallowest level that holds it, else the tree itself
 * when it carries the id. Any depth is searched, so a category reached through several
 * category screens is found as well.
 */
export function findCategory(
  tree: CategoryNode,
  categoryId: Id,
  parentCategoryId?: Id,
): CategoryNode | undefined {
  if (!given(categoryId)) return undefined;
  const underTree =
    !given(parentCategoryId) ||
    Number(parentCategoryId) === 0 ||
    Number(parentCategoryId) === Number(tree.categoryId);
  if (underTree) {
    // the first row of a table is the tree itself (the whole subscription on the dashboard)
    if (Number(categoryId) === Number(tree.categoryId) && !given(parentCategoryId)) {
      return findAnyDepth(tree, categoryId) ?? tree;
    }
    return findAnyDepth(tree, categoryId);
  }
  const parent = findAnyDepth(tree, parentCategoryId);
  return (parent?.subcategories ?? []).find((node) => Number(node?.categoryId) === Number(categoryId));
}
