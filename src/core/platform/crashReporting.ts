/**
 * Adapter over the crash reporter and the second crash tracker. Neither outside
 * service runs here: reports go to the installed sink, which is the recording
 * sink under tests and the console sink otherwise.
 */

export type ReportSections = Record<string, unknown>;

export interface CrashReport {
  /** Error message of the crash reporter's event. */
  message: string;
  /** Fields set on the event itself (for custom events: `context`, ...). */
  fields: Record<string, unknown>;
  /** Named metadata sections. */
  metaData: ReportSections;
}

export interface TrackerReport {
  /** The second tracker's error type. */
  type: string;
  /** The second tracker's message: JSON text. */
  message: string;
}

/** A trail entry that goes with later reports (a change of route, say). */
export interface Breadcrumb {
  name: string;
  metadata: Record<string, unknown>;
}

export interface CrashReportingSink {
  sendCrashReport(report: CrashReport): void;
  sendTrackerReport(report: TrackerReport): void;
  leaveBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** The most breadcrumbs kept for the next report, the newest. */
export const BREADCRUMB_TRAIL = 25;

/**
 * Prints each report, with the breadcrumbs left since the one before: a breadcrumb alone
 * prints nothing, as the reporter keeps its trail until there is a report to send it with.
 */
export function createConsoleSink(log: (...parts: unknown[]) => void = console.log): CrashReportingSink {
  let trail: Breadcrumb[] = [];
  return {
    sendCrashReport: (report) => {
      log('[crash-report]', report.message, JSON.stringify({ ...report, breadcrumbs: trail }));
      trail = [];
    },
    sendTrackerReport: (report) => log('[tracker]', report.type, report.message),
    leaveBreadcrumb: (breadcrumb) => {
      trail = [...trail, breadcrumb].slice(-BREADCRUMB_TRAIL);
    },
  };
}

export const consoleSink = createConsoleSink();

/** Keeps every report in memory, for tests to read. */
export function createRecordingSink(): CrashReportingSink & {
  crashReports: CrashReport[];
  trackerReports: TrackerReport[];
  breadcrumbs: Breadcrumb[];
  clear(): void;
} {
  const crashReports: CrashReport[] = [];
  const trackerReports: TrackerReport[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  return {
    crashReports,
    trackerReports,
    breadcrumbs,
    sendCrashReport: (r) => void crashReports.push(r),
    sendTrackerReport: (r) => void trackerReports.push(r),
    leaveBreadcrumb: (b) => void breadcrumbs.push(b),
    clear: () => {
      crashReports.length = 0;
      trackerReports.length = 0;
      breadcrumbs.length = 0;
    },
  };
}

let sink: CrashReportingSink = consoleSink;

export const crashReporting = {
  setSink(next: CrashReportingSink): void {
    sink = next;
  },
  sendCrashReport: (report: CrashReport): void => sink.sendCrashReport(report),
  sendTrackerReport: (report: TrackerReport): void => sink.sendTrackerReport(report),
  leaveBreadcrumb: (name: string, metadata: Record<string, unknown> = {}): void =>
    sink.leaveBreadcrumb({ name, metadata }),
};
