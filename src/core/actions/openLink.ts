import { errorReporter } from '@/core/errorReporter';
import { linking } from '@/core/platform/linking';
import type { ActionConfig } from './types';

export const OPEN_LINK_FAILED = 'Failed to open link';
const OPEN_LINK_AREA = 'useActions id 27 execute';

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Opens the config's `url`, else its `refUrl`; a failure, at once or reported back, is reported. */
export function openLink(config?: ActionConfig): void {
  const url = address(config?.url) ?? address(config?.refUrl);
  if (!url) return;
  const report = () =>
    errorReporter.notifyCustomEvent(OPEN_LINK_FAILED, { metaData: { url, area: OPEN_LINK_AREA } });
  try {
    Promise.resolve(linking.openUrl(url)).catch(report);
  } catch {
    report();
  }
}
