/**
 * `npm run bench`: start-up, bundle, interactions, heap and read-back of the web build, measured in
 * Chromium at 390x844 with the CPU slowed 4x, the median of several runs, against a reference
 * build when one is given. Prints one table and writes it as JSON.
 *
 *   npm run bench -- [--reference URL|FOLDER|none] [--runs N] [--quick] [--build] [--out FILE]
 *                    [--only starts,scripts,player,interactions,podcast]
 *
 * The reference is the library floor (`npm run bench:floor`, made here when missing or older than
 * its sources) unless another is given; `--quick` runs without one.
 * `--only` measures those groups alone (any number of runs, no budgets): a quick look while working.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startServer } from '../sample-api/src/server';
import {
  CPU_SLOWDOWN,
  coldPage,
  heapUsed,
  launchBrowser,
  scriptsLoaded,
  timeStart,
  VIEWPORT,
  type Ready,
} from './browser';
import { buildScripts, exportFloor, exportWeb, floorDist, isFloorStale, isStale, repoRoot } from './build';
import { INTERACTIONS, measureInteractions, type Interaction } from './interactions';
import { measurePlayer, NotMeasurable, type PlayerFigures } from './player';
import { measurePodcast, type PodcastFigures } from './podcast';
import { evaluateBudgets, printTable, type Report } from './report';
import { homeDrawn, referenceDrawn, signInForm } from './ready';
import { downloadedEntries, signIn, tokenEntries } from './seed';
import { serveFolder, type StaticServer } from './staticServer';
import { median, ratio } from './stats';

/**
 * The names accepted by --only, kept as a runtime list so that parseOptions can check against it
 * and Group can be derived from it. A name added here is accepted at once, but measures nothing
 * until main asks measured() about it.
 */
const GROUPS = ['starts', 'scripts', 'player', 'interactions', 'podcast'] as const;
type Group = (typeof GROUPS)[number];

interface Options {
  quick: boolean;
  /**
   * Null means every group is measured; a set limits the run to its members.
   */
  only: ReadonlySet<Group> | null;
  runs: number;
  /**
   * A URL or a folder path, or null for a run with no reference, which leaves the reference
   * figures empty.
   */
  reference: string | null;
  build: boolean;
  out: string;
  /**
   * Folder of the web build, relative to the repository root.
   */
  webDist: string;
}

/**
 * Reads the flags in order, then settles the defaults that depend on more than one flag, so the
 * order of the flags on the command line does not matter for those. An argument it does not know
 * throws.
 */
function parseOptions(argv: readonly string[]): Options {
  const options: Options = {
    quick: false,
    only: null,
    runs: 7,
    reference: null,
    build: false,
    out: path.join(repoRoot, 'tools', 'bench', 'results', 'bench.json'),
    webDist: process.env.WEB_DIST ?? 'dist-bench',
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Takes the next argument and moves the loop's own index past it, so a value is not read again
    // as a flag. With --runs as the last argument it throws "--runs needs a value".
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--quick') options.quick = true;
    else if (arg === '--build') options.build = true;
    else if (arg === '--runs') options.runs = Math.max(1, Number(value()) || 1);
    else if (arg === '--reference') options.reference = value();
    else if (arg === '--out') options.out = path.resolve(value());
    else if (arg === '--only') {
      const groups = value().split(',');
      // Checked before the cast below, so a misspelt name such as "start" stops the run with the
      // list of valid names instead of quietly measuring nothing.
      const unknown = groups.find((group) => !(GROUPS as readonly string[]).includes(group));
      if (unknown) throw new Error(`--only takes ${GROUPS.join(', ')}; not ${unknown}`);
      options.only = new Set(groups as Group[]);
    } else throw new Error(`unknown option ${arg}`);
  }
  // The floor fills in only when no reference was given, and "none" becomes null after that test,
  // so it is not replaced by the floor. With --quick and no --reference the value stays null.
  if (options.reference === null && !options.quick) options.reference = floorDist;
  else if (options.reference === 'none') options.reference = null;
  // Quick wins over --runs: "--quick --runs 9" makes one run. A full run makes at least five, so
  // "--runs 3" becomes 5, while "--only starts --runs 3" keeps 3.
  if (options.quick) options.runs = 1;
  else if (!options.only) options.runs = Math.max(5, options.runs);
  return options;
}

/**
 * Times one start in a context of its own, so no cache or storage carries over from the start
 * before it. The heap is read after the timing is done, which keeps its forced collection out of
 * the milliseconds.
 */
async function coldStart(browser: Browser, url: string, ready: Ready, entries = {}) {
  const cold = await coldPage(browser, entries);
  try {
    const ms = await timeStart(cold, url, ready);
    return { ms, heap: await heapUsed(cold.cdp) };
  } finally {
    // Runs on failure too, so a start that times out does not leave its page using the CPU during
    // later measurements.
    await cold.close();
  }
}

/**
 * Progress goes to stderr, which keeps it apart from whatever is written to stdout.
 */
const log = (line: string) => process.stderr.write(`bench: ${line}\n`);

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const measured = (group: Group) => !options.only || options.only.has(group);
  // Both exports come before the servers and the browser start, so a build neither competes with a
  // measurement nor changes the files while they are served.
  if (options.build || isStale(options.webDist)) {
    log(`exporting the web build into ${options.webDist}`);
    exportWeb(options.webDist);
  }
  // Only the default floor is rebuilt when stale; a folder given with --reference is used as it
  // is.
  if (options.reference === floorDist && isFloorStale()) {
    log('exporting the reference build (the library floor)');
    exportFloor();
  }
  const webRoot = path.join(repoRoot, options.webDist);
  const server = await startServer({ webRoot });
  let referenceServer: StaticServer | null = null;
  let referenceUrl: string | null = options.reference;
  // A URL is measured where it is, while a folder is served locally and its path replaced by that
  // server's address. A null reference skips the block.
  if (referenceUrl && !/^https?:\/\//.test(referenceUrl)) {
    if (!existsSync(path.join(referenceUrl, 'index.html'))) throw new Error(`no build in ${referenceUrl}`);
    referenceServer = await serveFolder(referenceUrl);
    referenceUrl = `${referenceServer.url}/`;
  }
  const browser = await launchBrowser();
  try {
    const tokens = await signIn(server.url);
    const signedIn = tokenEntries(tokens);
    // Holds the signed-in entries as well, so this start differs from the signed-in one only by
    // the downloaded entries added to storage.
    const downloaded = { ...signedIn, ...downloadedEntries(50, 20) };
    const app = `${server.url}/`;

    const samples = {
      reference: [] as number[],
      signedOut: [] as number[],
      signedIn: [] as number[],
      downloaded: [] as number[],
      startHeap: [] as number[],
    };
    // Quotients taken within one run, whose median is reported instead of a quotient of two
    // medians. A run with 900 ms for the app and 600 ms for the reference adds 1.5, and a slow
    // spell of the machine that touches both largely cancels out.
    const pairs = { signedOut: [] as number[], signedIn: [] as number[], downloaded: [] as number[] };
    // The results of these starts are dropped, so the first counted run is not the one that pays
    // for warming up. Quick mode skips them.
    if (!options.quick && measured('starts')) {
      // warms the server, the disk cache and Chromium
      if (referenceUrl) await coldStart(browser, referenceUrl, referenceDrawn);
      await coldStart(browser, app, signInForm);
      await coldStart(browser, app, homeDrawn, signedIn);
    }
    // Zero passes when the group is left out, so the sample lists stay empty. The starts within a
    // pass are awaited one after another, because two at once would share the CPU and slow each
    // other.
    for (let run = 0; run < (measured('starts') ? options.runs : 0); run++) {
      log(`start-up run ${run + 1} of ${options.runs}`);
      const reference = referenceUrl ? (await coldStart(browser, referenceUrl, referenceDrawn)).ms : null;
      const out = await coldStart(browser, app, signInForm);
      const home = await coldStart(browser, app, homeDrawn, signedIn);
      const full = await coldStart(browser, app, homeDrawn, downloaded);
      samples.signedOut.push(out.ms);
      samples.signedIn.push(home.ms);
      samples.downloaded.push(full.ms);
      samples.startHeap.push(out.heap);
      if (reference !== null) {
        samples.reference.push(reference);
        pairs.signedOut.push(out.ms / reference);
        pairs.signedIn.push(home.ms / reference);
      }
      // Compared with the signed-in start of the same run, not with the reference, so it is
      // recorded even when there is none: 1200 ms against 1000 ms gives 1.2.
      pairs.downloaded.push(full.ms / home.ms);
    }

    log('scripts loaded');
    const noScripts = { total: 0, scripts: {} };
    const appScripts = measured('scripts') ? await scriptsLoaded(browser, app, signInForm) : noScripts;
    const referenceScripts =
      referenceUrl && measured('scripts') ? await scriptsLoaded(browser, referenceUrl, referenceDrawn) : null;
    // Each file of the build is gzipped alone and the sizes added up, whether or not a start loads
    // it. This reads from disk and is done whatever --only says.
    const allScripts = buildScripts(options.webDist).reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
      0,
    );

    log('player');
    let player: PlayerFigures | null = null;
    // Ends up as the reason when there are no figures, and stays null when the player was
    // measured.
    let playerMissing: string | null = null;
    if (!measured('player')) playerMissing = 'not measured (--only)';
    else
      try {
        player = await measurePlayer(browser, server.url, tokens, {
          questions: options.quick ? 2 : 20,
          views: options.quick ? 3 : 100,
        });
      } catch (error) {
        // the player's figures are reported missing, with the reason, rather than failing the run
        const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
        // A NotMeasurable error already carries its explanation and is shown as it is; other
        // errors get a prefix. Only the first line of the message is kept, so it fits in the
        // report.
        playerMissing = error instanceof NotMeasurable ? reason : `the player did not answer: ${reason}`;
      }

    // One empty list for each name, so the loop below can push without checking, and a name that
    // was not timed still appears in the report.
    const interactionSamples = Object.fromEntries(
      INTERACTIONS.map((name) => [name, [] as number[]]),
    ) as Record<Interaction, number[]>;
    const interactionsMissing: Partial<Record<Interaction, string>> = {};
    for (let run = 0; run < (measured('interactions') ? options.runs : 0); run++) {
      log(`interactions run ${run + 1} of ${options.runs}`);
      const walk = await measureInteractions(browser, server.url, tokens);
      for (const name of INTERACTIONS) {
        const value = walk[name];
        // A failed step adds no sample, so the median covers only the walks that timed it. The
        // first reason is kept, which means an interaction can have both a figure and a reason
        // when just some walks failed.
        if (value !== null) interactionSamples[name].push(value);
        else interactionsMissing[name] ??= walk.missing[name] ?? 'not timed';
      }
    }

    const podcastMinutes = options.quick ? 2 : 30;
    log(`podcast, ${podcastMinutes} minutes`);
    let podcast: PodcastFigures | null = null;
    let podcastMissing: string | null = null;
    if (!measured('podcast')) podcastMissing = 'not measured (--only)';
    else
      try {
        podcast = await measurePodcast(browser, server.url, tokens, podcastMinutes);
      } catch (error) {
        // As with the player, a failure becomes a reason in the report and the figures already
        // taken are kept.
        podcastMissing = `the podcast did not play: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      }

    // Null has to pass through, because Math.round(null) is 0 and a figure that was not measured
    // would read as an instant one.
    const round = (value: number | null) => (value === null ? null : Math.round(value));
    const report: Report = {
      date: new Date().toISOString(),
      machine: `${os.cpus()[0]?.model ?? 'cpu'} x${os.cpus().length}`,
      runs: options.runs,
      quick: options.quick,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      reference: options.reference,
      startSignedOutMs: round(median(samples.signedOut)),
      startSignedInMs: round(median(samples.signedIn)),
      startDownloadedMs: round(median(samples.downloaded)),
      referenceStartMs: round(median(samples.reference)),
      startSignedOutRatio: ratio(median(pairs.signedOut), 1),
      startSignedInRatio: ratio(median(pairs.signedIn), 1),
      downloadedRatio: ratio(median(pairs.downloaded), 1),
      nextQuestionMs: player ? round(median(player.nextQuestionMs)) : null,
      nextQuestionCount: player?.nextQuestionMs.length ?? 0,
      firstScreenJsBytes: appScripts.total,
      allJsBytes: allScripts,
      referenceFirstScreenJsBytes: referenceScripts?.total ?? null,
      firstScreenJsRatio: ratio(appScripts.total, referenceScripts?.total ?? null),
      heapAfterFirstBytes: player?.heapAfterFirst ?? null,
      heapAfterHundredBytes: player?.heapAfterHundred ?? null,
      heapViews: player?.views ?? 0,
      heapRatio: ratio(player?.heapAfterHundred ?? null, player?.heapAfterFirst ?? null),
      playerMissing,
      playerStopped: player?.stopped ?? null,
      interactionsMs: Object.fromEntries(
        INTERACTIONS.map((name) => [name, round(median(interactionSamples[name]))]),
      ) as Record<Interaction, number | null>,
      interactionsMissing,
      podcastHeapFirstMinuteBytes: podcast?.heapAfterFirstMinute ?? null,
      podcastHeapLastBytes: podcast?.heapAfterLast ?? null,
      podcastMinutes: podcast?.minutes ?? podcastMinutes,
      podcastHeapRatio: ratio(podcast?.heapAfterLast ?? null, podcast?.heapAfterFirstMinute ?? null),
      podcastMissing,
      samples: { ...samples, ...interactionSamples },
      firstScreenScripts: appScripts.scripts,
      budgets: [],
    };
    // Needs the finished report, so it is filled in afterwards. Quick and --only runs keep the
    // empty list, as they have fewer runs or lack some groups.
    if (!options.quick && !options.only) report.budgets = evaluateBudgets(report);
    printTable(report);
    mkdirSync(path.dirname(options.out), { recursive: true });
    writeFileSync(options.out, `${JSON.stringify(report, null, 2)}\n`);
    log(`written to ${path.relative(process.cwd(), options.out)}`);
  } finally {
    // The browser closes first, so no page is still making requests when the servers stop. The
    // reference server is null when the reference is a URL or there is none.
    await browser.close();
    await server.close();
    await referenceServer?.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  // Exits at once with a failing code, even if a server is still listening and would otherwise
  // keep the process alive.
  process.exit(1);
});
