/*
 * Builds question sets from the filters a user ticks. The posted selection is read into a map by
 * option type, applyFilters narrows the product's questions with it, and the filters handler
 * stores the result as a not-started session whose id goes back as progressId. When that id is
 * sent again, the same draft is updated instead of a new one being made. The drill-down and
 * preselection handlers use the same filter definitions and category trees, so option ids mean the
 * same thing in all three.
 */
import {
  bodyRecord,
  intQuery,
  ok,
  productParam,
  requiredIntQuery,
  requireProduct,
  requireSubscription,
  type Handler,
  type HandlerContext,
} from '../context';
import type { FilterFixture, QuestionFixture, SubscriptionFixture } from '../fixtures';
import { notFound, type Json } from '../http';
import { answerHistory, createSession, productQuestions } from '../sessions';
import { ActivityType, AnswerStatus, SessionStatus } from '../state';

/**
 * One ticked option as the client sent it. A missing label or value is null, and the id may be
 * NaN, which then matches no option.
 */
interface Picked {
  id: number;
  label: Json;
  value: Json;
}

/**
 * A category as shown in a filter, with the test that tells whether a question falls under it. A
 * parent has a test of its own and does not derive it from its children.
 */
interface TreeNode {
  id: number;
  label: string;
  children: TreeNode[];
  test: (q: QuestionFixture) => boolean;
}

/**
 * The keys are a filter's optionType, not its id.
 */
type Selection = Map<number, Picked[]>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The builder's selection list, keyed by option type. */
function readSelection(list: unknown): Selection {
  // Malformed input never throws: a list that is not an array gives an empty selection, and
  // unusable entries are skipped. If two entries share an optionType, the later one replaces the
  // earlier.
  const selection: Selection = new Map();
  if (!Array.isArray(list)) return selection;
  for (const entry of list) {
    if (!isRecord(entry) || !Array.isArray(entry.selected)) continue;
    const picked = entry.selected.filter(isRecord).map((s) => ({
      id: Number(s.id),
      label: (s.label ?? null) as Json,
      value: (s.value ?? null) as Json,
    }));
    selection.set(Number(entry.optionType), picked);
  }
  return selection;
}

function productFilters(ctx: HandlerContext, onlineProductId: number): FilterFixture[] {
  // Sorted on a copy, because sort works in place and the fixtures are shared between requests. A
  // product without filters gives an empty list.
  return [...(ctx.state.fixtures.filters[String(onlineProductId)] ?? [])].sort(
    (a, b) => a.displayOrder - b.displayOrder,
  );
}

function tree(ctx: HandlerContext, filter: FilterFixture): TreeNode[] {
  const { categories } = ctx.state.fixtures;
  // Builds a node without children; the cases with two levels spread it and then put their own
  // children over the empty list.
  const leaf = (id: number, label: string, test: TreeNode['test']): TreeNode => ({
    id,
    label,
    children: [],
    test,
  });
  switch (filter.tree) {
    case 'specialties':
      return categories.specialties.map((s) => ({
        ...leaf(s.id, s.name, (q) => q.specialtyId === s.id),
        children: s.topics.map((t) => leaf(t.id, t.name, (q) => q.topicId === t.id)),
      }));
    case 'systems':
      return categories.systems.map((s) => leaf(s.id, s.name, (q) => q.question.systemId === s.id));
    case 'disciplines':
      return categories.disciplines.map((d) => leaf(d.id, d.name, (q) => q.question.disciplineId === d.id));
    case 'questionKinds':
      // A question kind covers several type codes. The parent matches a question with any of its
      // codes, while each child matches exactly one.
      return categories.questionKinds.map((k) => ({
        ...leaf(k.id, k.label, (q) => k.codes.some(([code]) => code === q.question.type)),
        children: k.codes.map(([code, label]) => leaf(code, label, (q) => q.question.type === code)),
      }));
    // A filter without a known tree has no nodes.
    default:
      return [];
  }
}

/**
 * Each parent comes before its children, so an id can be looked up at any level.
 */
const flatten = (nodes: TreeNode[]): TreeNode[] => nodes.flatMap((n) => [n, ...flatten(n.children)]);

function optionValue(filter: FilterFixture, picked: Picked | undefined): string | undefined {
  if (!picked) return undefined;
  // For an option defined in the fixtures, the fixture's value (third in the tuple) wins over the
  // one sent. The client's value counts only where no option has that id, as with a slider.
  const byId = filter.options?.find(([id]) => id === picked.id);
  const value = byId ? byId[2] : picked.value;
  // Values are compared as strings later on, so a boolean true and the text 'true' both work.
  return value === null || value === undefined ? undefined : String(value);
}

/**
 * matching is the full result before the limit is applied; the caller does the cutting and so can
 * report both numbers.
 */
interface Outcome {
  matching: QuestionFixture[];
  limit?: number;
  timed: boolean;
  timeLimit?: number;
}

/** A filter that hangs on an unticked checkbox, or on a radio set to another filter, counts for nothing. */
function parentAllows(filter: FilterFixture, filters: FilterFixture[], selection: Selection): boolean {
  // Only the direct parent is checked. A filter with no parent, or whose parent is not among the
  // product's filters, is allowed.
  const parent = filters.find((f) => f.id === filter.dependsOn);
  if (!parent) return true;
  const value = optionValue(parent, (selection.get(parent.optionType) ?? [])[0]);
  if (parent.filterType === 'checkbox') return value === 'true';
  // The radio's value is the id of the filter it switches on: with the value '12', only the filter
  // with id 12 counts among those that hang on it.
  if (parent.filterType === 'radio') return Number(value) === filter.id;
  return true;
}

/**
 * Tags become a space, not nothing, so 'one<br>two' reads as 'one two' and the words do not run
 * together.
 */
const plainText = (html: unknown) =>
  String(html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .toLowerCase();

/**
 * Each filter narrows what the earlier ones left, so different filters combine as "and", while
 * several ticked options in one category filter combine as "or".
 */
function applyFilters(ctx: HandlerContext, subscription: SubscriptionFixture, selection: Selection): Outcome {
  const history = answerHistory(ctx, subscription.id);
  let matching = productQuestions(ctx, subscription.onlineProductId);
  const outcome: Outcome = { matching, timed: false };
  const filters = productFilters(ctx, subscription.onlineProductId);
  for (const filter of filters) {
    const picked = selection.get(filter.optionType) ?? [];
    // A filter with nothing picked sets no restriction, rather than matching nothing.
    if (picked.length === 0 || !parentAllows(filter, filters, selection)) continue;
    // Single-value filters read only the first pick; the category cases below use all of them.
    const value = optionValue(filter, picked[0]);
    switch (filter.match) {
      case 'category':
      case 'system':
      case 'discipline':
      case 'type': {
        const ids = new Set(picked.map((p) => p.id));
        // Ids are matched at both levels of the tree. Ticking a specialty and one of its topics
        // therefore gives the whole specialty, as a question needs to pass only one of the tests.
        const nodes = flatten(tree(ctx, filter)).filter((n) => ids.has(n.id));
        matching = matching.filter((q) => nodes.some((n) => n.test(q)));
        break;
      }
      case 'status':
        // history is keyed by question id, and a question without an entry is unseen. A value
        // other than the three handled here leaves the list as it is.
        if (value === 'unseen') matching = matching.filter((q) => !history.has(q.question.id));
        if (value === 'answered') matching = matching.filter((q) => history.has(q.question.id));
        // Partly correct answers count as incorrect. Unseen questions have no status and drop out.
        if (value === 'incorrect') {
          matching = matching.filter((q) => {
            const status = history.get(q.question.id)?.status;
            return status === AnswerStatus.INCORRECT || status === AnswerStatus.PARTIAL_CORRECT;
          });
        }
        break;
      case 'limit':
        // A missing value becomes NaN, which fails the comparison just as 0 does, so neither sets
        // a limit. A value of 12.7 gives 12.
        if (Number(value) > 0) outcome.limit = Math.floor(Number(value));
        break;
      case 'timed':
        outcome.timed = value === 'true';
        break;
      case 'timeLimit':
        if (Number(value) > 0) outcome.timeLimit = Number(value);
        break;
      case 'text': {
        const words = (value ?? '').trim().toLowerCase();
        if (words) matching = matching.filter((q) => plainText(q.question.text).includes(words));
        break;
      }
      default:
        break;
    }
  }
  // outcome still holds the list from before the filters ran, so the narrowed one must be put over
  // it here.
  return { ...outcome, matching };
}

const pickedView = (picked: Picked[] | undefined) =>
  (picked ?? []).map((p) => ({ id: p.id, label: p.label, value: p.value }));

function option(
  filter: FilterFixture,
  o: { id: number; label: string; value: Json; count: number | null },
  displayOrder: number,
) {
  return {
    displayOrder,
    filterType: filter.filterType,
    id: o.id,
    label: o.label,
    maxRange: filter.maxRange ?? null,
    minRange: filter.minRange ?? null,
    name: filter.name,
    parentFilterId: filter.id,
    value: o.value,
    count: o.count,
    categoryId: filter.tree === 'specialties' ? o.id : null,
  };
}

function filterOptions(ctx: HandlerContext, filter: FilterFixture, questions: QuestionFixture[]) {
  if (filter.tree) {
    // Counts are taken over the questions passed in, whatever else is ticked. Both callers pass
    // all questions of the product, so these numbers do not move with the selection.
    return tree(ctx, filter).map((n, i) =>
      option(
        filter,
        { id: n.id, label: n.label, value: String(n.id), count: questions.filter(n.test).length },
        i,
      ),
    );
  }
  if (filter.options) {
    return filter.options.map(([id, label, value], i) =>
      option(filter, { id, label, value, count: null }, i),
    );
  }
  // A slider has a single option whose id is made from the filter's: filter 7 gives option 70. Its
  // value starts at the top of the range.
  if (filter.filterType === 'slider') {
    return [
      option(
        filter,
        { id: filter.id * 10, label: filter.label, value: String(filter.maxRange ?? 0), count: null },
        0,
      ),
    ];
  }
  // What remains is a plain on/off filter, with one option worth 'true'.
  return [option(filter, { id: filter.id * 10, label: filter.label, value: 'true', count: null }, 0)];
}

const filterView = (
  ctx: HandlerContext,
  filter: FilterFixture,
  questions: QuestionFixture[],
  picked?: Picked[],
) => ({
  dependsOn: filter.dependsOn ?? null,
  displayOrder: filter.displayOrder,
  filterType: filter.filterType,
  id: filter.id,
  label: filter.label,
  name: filter.name,
  options: filterOptions(ctx, filter, questions),
  optionType: filter.optionType,
  selected: pickedView(picked),
});

/**
 * A subscription to another product is refused, because its answer history would be applied to the
 * wrong questions.
 */
function subscriptionOfBody(ctx: HandlerContext, value: unknown, onlineProductId: number) {
  const subscription = requireSubscription(ctx, Number(value));
  if (subscription.onlineProductId !== onlineProductId)
    throw notFound('The subscription does not belong to this product.');
  return subscription;
}

const DEFAULT_TIME_LIMIT = 30;

/** A minute and a half a question; a timed session ends at its limit. */
const estimatedMinutes = (questionCount: number, timeLimit: number | null) => {
  // Seven questions give 10.5, rounded up to 11 minutes; with a time limit of 10 the estimate is
  // 10.
  const untimed = Math.ceil(questionCount * 1.5);
  return timeLimit === null ? untimed : Math.min(untimed, timeLimit);
};

const filters: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const body = bodyRecord(ctx);
  const subscription = subscriptionOfBody(ctx, body.subscriptionId, onlineProductId);
  const selection = readSelection(body.selected);
  const outcome = applyFilters(ctx, subscription, selection);
  // The limit can only lower the number: 5 matches with a limit of 20 give 5 questions, taken from
  // the front of the list.
  const questionCount = Math.min(outcome.limit ?? outcome.matching.length, outcome.matching.length);
  const questionIds = outcome.matching.slice(0, questionCount).map((q) => q.question.id);
  let progressId = 0;
  let timeLimit: number | null = null;
  // With no matching questions no session is made or changed, and the reply has progressId 0.
  if (questionCount > 0) {
    const draft = ctx.state.sessions.get(Number(body.progressId));
    // A draft is reused only if it is this user's, not yet started and for the same subscription.
    // Started sessions must keep their questions, so any other case gets a new session.
    const reusable =
      draft &&
      draft.halvoraId === ctx.user?.halvoraId &&
      draft.status === SessionStatus.NOT_STARTED &&
      draft.subscriptionId === subscription.id;
    // A timed session without a limit of its own gets the default of 30; an untimed one has null,
    // even if a time limit was picked.
    timeLimit = outcome.timed ? (outcome.timeLimit ?? DEFAULT_TIME_LIMIT) : null;
    const timing = { isTimed: outcome.timed, timeLimit };
    const selected = Array.isArray(body.selected) ? (body.selected as Json[]) : [];
    if (reusable) {
      // Changes the stored session in place. Its id, title and activity type stay as they were
      // when it was created.
      Object.assign(draft, { questionIds, selection: selected, ...timing });
      progressId = draft.id;
    } else {
      progressId = createSession(ctx, {
        subscriptionId: subscription.id,
        onlineProductId,
        activityType: Number(body.activityType) || ActivityType.QBANK,
        title: 'Qbank',
        questionIds,
        selection: selected,
        ...timing,
      }).id;
    }
  }
  const all = productQuestions(ctx, onlineProductId);
  return ok({
    estimatedTime: `${estimatedMinutes(questionCount, timeLimit)} minutes`,
    filters: productFilters(ctx, onlineProductId).map((f) =>
      filterView(ctx, f, all, selection.get(f.optionType)),
    ),
    matchingQuestions: outcome.matching.length,
    questionCount,
    progressId,
  });
};

const drillDown: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const body = bodyRecord(ctx);
  const optionType = Number(body.optionType);
  // Filters without a category tree have nothing to drill into, so they count as not found as
  // well.
  const filter = productFilters(ctx, onlineProductId).find((f) => f.optionType === optionType && f.tree);
  if (!filter) throw notFound(`Option type ${String(body.optionType)} has no drill-down.`);
  const questions = productQuestions(ctx, onlineProductId);
  // the counts follow the rest of the selection; the options stay those of the product
  const selection = readSelection(body.selectedFilters);
  // This filter's own picks are left out of the counts. Otherwise, with one topic ticked, the
  // topics beside it would mostly show 0 and not what ticking them would bring.
  const rest = new Map([...selection].filter(([type]) => type !== optionType));
  const counted = applyFilters(ctx, requireProduct(ctx, onlineProductId), rest).matching;
  // Calls itself for the children. Options with no question in the product are dropped before map
  // numbers them, so displayOrder runs from 0 without gaps on each level, while an option whose
  // count is 0 under the current selection stays visible.
  const view = (node: TreeNode, i: number): { [key: string]: Json } => ({
    displayOrder: i,
    id: node.id,
    label: node.label,
    options: node.children.filter((c) => questions.some(c.test)).map(view),
    value: String(node.id),
    count: counted.filter(node.test).length,
  });
  return ok({
    options: tree(ctx, filter)
      .filter((n) => questions.some(n.test))
      .map(view),
    selected: pickedView(selection.get(optionType)),
  });
};

/** filterSortOrder of a performance-started Qbank, as the status filter's option ids. */
const sortOrderToStatus: Record<number, number> = { 1: 2, 2: 1, 3: 3, 4: 4 };

const selectedFilters: Handler = (ctx) => {
  const { onlineProductId } = productParam(ctx);
  const subscription = requireSubscription(ctx, requiredIntQuery(ctx, 'subscriptionId'));
  if (subscription.onlineProductId !== onlineProductId)
    throw notFound('The subscription does not belong to this product.');
  // progressId is 0 in each reply, even when the selection comes from an earlier session, so the
  // client gets its choices but not its id.
  const answer = (selected: Json[]) =>
    ok({ activityType: ActivityType.QBANK, progressId: 0, selected, subscriptionId: subscription.id });
  const progressId = intQuery(ctx, 'progressId');
  const earlier = progressId ? ctx.state.sessions.get(progressId) : undefined;
  // An earlier session of this user comes first; the performance parameters are then not looked
  // at. Someone else's session is passed over without an error and the parameters apply.
  if (earlier && earlier.halvoraId === ctx.user?.halvoraId && earlier.selection)
    return answer(earlier.selection);

  const defs = productFilters(ctx, onlineProductId);
  const questions = productQuestions(ctx, onlineProductId);
  const selected: Json[] = [];
  // Adds a whole filter view with one option ticked. An id that the product's tree does not have
  // adds nothing and raises no error.
  const choose = (optionType: number, id: number) => {
    const def = defs.find((f) => f.optionType === optionType);
    const node = def && flatten(tree(ctx, def)).find((n) => n.id === id);
    if (def && node)
      selected.push(filterView(ctx, def, questions, [{ id, label: node.label, value: 'true' }]));
  };
  const performanceType = intQuery(ctx, 'performanceFilterType');
  const specialityId = intQuery(ctx, 'specialityId');
  const topicId = intQuery(ctx, 'topicId');
  // Picks the option type in which specialityId is looked up: performance type 2 gives 10, 3 gives
  // 11, and anything else, or none, gives 1. A topicId takes precedence and is looked up under
  // option type 1 whatever the performance type.
  const categoryType = performanceType === 2 ? 10 : performanceType === 3 ? 11 : 1;
  if (topicId !== undefined) choose(1, topicId);
  else if (specialityId !== undefined) choose(categoryType, specialityId);
  const status = defs.find((f) => f.match === 'status');
  // A missing sort order counts as 1, which maps to status option 2. An order outside the table
  // gives undefined, matches no option and leaves the status filter out.
  const statusOption = status?.options?.find(
    ([id]) => id === sortOrderToStatus[intQuery(ctx, 'filterSortOrder') ?? 1],
  );
  // The status is preselected only along with a speciality or topic, so a call without either
  // returns an empty selection.
  if (status && statusOption && (specialityId !== undefined || topicId !== undefined)) {
    selected.push(
      filterView(ctx, status, questions, [
        { id: statusOption[0], label: statusOption[1], value: statusOption[2] },
      ]),
    );
  }
  return answer(selected);
};

export const qbankHandlers = {
  'qbank.filters': filters,
  'qbank.drillDown': drillDown,
  'qbank.selected': selectedFilters,
};
