/** The benchmark's one table, its budgets, and the record written as JSON. */
import { INTERACTIONS, type Interaction } from './interactions';

/**
 * One verdict line of the benchmark. `value` and `met` are null together when the figure was not
 * measured, so a missing figure counts neither as kept nor as broken.
 */
export interface Budget {
  measure: string;
  limit: string;
  value: number | null;
  met: boolean | null;
}

/**
 * Null marks a figure that was not measured. evaluateBudgets derives the verdicts from the other
 * fields, and printTable reads them back from `budgets`, so that field has to be filled before
 * printing.
 */
export interface Report {
  date: string;
  machine: string;
  runs: number;
  quick: boolean;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
  reference: string | null;
  startSignedOutMs: number | null;
  startSignedInMs: number | null;
  startDownloadedMs: number | null;
  /**
   * Shared by both cold-start rows, signed out and signed in.
   */
  referenceStartMs: number | null;
  /** Medians of the ratios of runs side by side. */
  startSignedOutRatio: number | null;
  startSignedInRatio: number | null;
  downloadedRatio: number | null;
  nextQuestionMs: number | null;
  nextQuestionCount: number;
  firstScreenJsBytes: number;
  allJsBytes: number;
  referenceFirstScreenJsBytes: number | null;
  firstScreenJsRatio: number | null;
  heapAfterFirstBytes: number | null;
  heapAfterHundredBytes: number | null;
  /**
   * Below 100 views the heap budget is left unmeasured, though the table still prints the heap
   * that was read.
   */
  heapViews: number;
  heapRatio: number | null;
  /** Why the player's figures are missing, when they are. */
  playerMissing: string | null;
  /** Why the walk through the session ended early, when it did. */
  playerStopped: string | null;
  /** Medians over the runs, in milliseconds from the press to the draw, by interaction. */
  interactionsMs: Record<Interaction, number | null>;
  /** Why an interaction was not timed in some run, when it was not. */
  interactionsMissing: Partial<Record<Interaction, string>>;
  podcastHeapFirstMinuteBytes: number | null;
  podcastHeapLastBytes: number | null;
  podcastMinutes: number;
  podcastHeapRatio: number | null;
  podcastMissing: string | null;
  samples: Record<string, number[]>;
  firstScreenScripts: Record<string, number>;
  budgets: Budget[];
}

/**
 * The limit itself still passes: with a limit of 1.15, a value of 1.15 is met and 1.16 is not. A
 * null value gives a null verdict instead of being compared, since null <= limit would be true in
 * JavaScript.
 */
const atMost = (measure: string, value: number | null, limit: number, unit: string): Budget => ({
  measure,
  limit: `<= ${limit}${unit}`,
  value,
  met: value === null ? null : value <= limit,
});

/** What each interaction times, from the press to the first frame that draws it. */
export const interactionLabels: Record<Interaction, string> = {
  openSubscription: 'open a subscription, to its tab bar with the answer',
  qbankStart: 'Qbank "Start", to the first question',
  submitAnswer: 'submit an answer, to the answers shown',
  finishSession: '"Finish and Submit test", to the review',
  openPlayer: 'open the floating media player',
  searchExplanations: 'search explanations, to the first row (less 1000 ms wait)',
};

const INTERACTION_BUDGET_MS = 200;
/**
 * Serves both as the text of budget 7 and as its threshold, so a shorter listen reports that
 * budget as not measured.
 */
const PODCAST_MINUTES = 30;

/**
 * Pure: it returns the list and leaves storing it to the caller, without reading the report's own
 * `budgets`. The two heap budgets pass null on when the run was too short, because a small growth
 * over 40 views says nothing about 100. Interactions are numbered from 8 in the order of
 * INTERACTIONS; printTable numbers its rows the same way, so both must change together.
 */
export function evaluateBudgets(report: Report): Budget[] {
  return [
    atMost('1 start, signed out / reference', report.startSignedOutRatio, 1.15, 'x'),
    atMost('2 start, signed in / reference', report.startSignedInRatio, 1.3, 'x'),
    atMost('3 next question', report.nextQuestionMs, INTERACTION_BUDGET_MS, ' ms'),
    atMost('4 first-screen JS / reference', report.firstScreenJsRatio, 1.3, 'x'),
    atMost('5 start with 50 + 50 + 20 downloaded / none', report.downloadedRatio, 1.1, 'x'),
    atMost(
      '6 heap after 100 questions / after 1',
      report.heapViews >= 100 ? report.heapRatio : null,
      1.2,
      'x',
    ),
    atMost(
      `7 heap after ${PODCAST_MINUTES} min of a podcast / first minute`,
      report.podcastMinutes >= PODCAST_MINUTES ? report.podcastHeapRatio : null,
      1.2,
      'x',
    ),
    ...INTERACTIONS.map((name, at) =>
      atMost(
        `${8 + at} ${interactionLabels[name]}`,
        report.interactionsMs[name],
        INTERACTION_BUDGET_MS,
        ' ms',
      ),
    ),
  ];
}

const ms = (value: number | null) => (value === null ? 'n/a' : `${value} ms`);
/**
 * Units of 1024 bytes, rounded to whole ones: 1536 bytes prints as 2 KB.
 */
const kb = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value / 1024)} KB`);
const mb = (value: number | null) => (value === null ? 'n/a' : `${(value / 1048576).toFixed(1)} MB`);
/**
 * A missing ratio leaves its cell blank, as the cells beside it already say n/a.
 */
const times = (value: number | null) => (value === null ? '' : `${value.toFixed(2)}x`);

/**
 * Prints the figures as the report holds them. The ratio column is taken from the report, not
 * divided from the two cells beside it, so it can differ slightly from their quotient. When
 * `playerMissing` is set, its reason replaces the app figure in rows 3 and 6.
 */
export function printTable(report: Report): void {
  const player = report.playerMissing ? `n/a (${report.playerMissing})` : null;
  // The first row is the heading, and each row has exactly four cells, which the width calculation
  // below relies on.
  const rows: [string, string, string, string][] = [
    ['measure', 'app', 'against', 'ratio'],
    [
      '1 cold start, signed out, to the sign-in form',
      ms(report.startSignedOutMs),
      `reference ${ms(report.referenceStartMs)}`,
      times(report.startSignedOutRatio),
    ],
    [
      '2 cold start, signed in, to the home subscriptions',
      ms(report.startSignedInMs),
      `reference ${ms(report.referenceStartMs)}`,
      times(report.startSignedInRatio),
    ],
    [`3 next question (median of ${report.nextQuestionCount})`, player ?? ms(report.nextQuestionMs), '', ''],
    [
      '4 JS before the first screen, gzipped',
      kb(report.firstScreenJsBytes),
      `reference ${kb(report.referenceFirstScreenJsBytes)}`,
      times(report.firstScreenJsRatio),
    ],
    ['4 JS in all, gzipped', kb(report.allJsBytes), '', ''],
    [
      '5 start, signed in, 50 sessions + 50 topics + 20 media stored',
      ms(report.startDownloadedMs),
      `none stored ${ms(report.startSignedInMs)}`,
      times(report.downloadedRatio),
    ],
    [
      `6 JS heap after ${report.heapViews} questions`,
      player ?? mb(report.heapAfterHundredBytes),
      `after the first ${mb(report.heapAfterFirstBytes)}`,
      times(report.heapRatio),
    ],
    [
      `7 JS heap after ${report.podcastMinutes} min of a podcast`,
      report.podcastMissing ? `n/a (${report.podcastMissing})` : mb(report.podcastHeapLastBytes),
      `first minute ${mb(report.podcastHeapFirstMinuteBytes)}`,
      times(report.podcastHeapRatio),
    ],
    ...INTERACTIONS.map((name, at): [string, string, string, string] => [
      `${8 + at} ${interactionLabels[name]}`,
      report.interactionsMs[name] === null
        ? `n/a (${report.interactionsMissing[name] ?? 'not timed'})`
        : ms(report.interactionsMs[name]),
      '',
      '',
    ]),
  ];
  // Each column is as wide as its longest cell, heading included, so one long n/a reason widens
  // the column for all rows.
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  // The rule under the heading takes width + 2 dashes per column, to cover the space that `line`
  // puts on either side of a cell.
  const out = [
    `${report.quick ? 'quick run' : `median of ${report.runs} runs`}, CPU ${report.cpuSlowdown}x slower, ${report.viewport.width}x${report.viewport.height}`,
    line(rows[0] ?? []),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ];
  if (report.playerStopped) out.push(`the session walk ended early: ${report.playerStopped}`);
  for (const budget of report.budgets) {
    // Null is tested first; as a falsy value it would otherwise read as NOT met.
    const verdict = budget.met === null ? 'not measured' : budget.met ? 'met' : 'NOT met';
    out.push(`budget ${budget.measure} ${budget.limit}: ${budget.value ?? 'n/a'} ${verdict}`);
  }
  process.stdout.write(`${out.join('\n')}\n`);
}
