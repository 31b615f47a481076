export { useActions } from './useActions';
export { buildActionRegistry, dashboardActionIds, offlineActionIds } from './registry';
export {
  openBookmark,
  resumeSession,
  retakeSession,
  startMedicalSchoolQbank,
  startOsceQbank,
  startSession,
} from './sessions';
export { openLink } from './openLink';
export type { ActionConfig, ActionContext, ActionRegistryEntry } from './types';
