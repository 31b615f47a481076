/*
 * Holds the wording of the settings screen in one constant object, whose values `as const` makes
 * read-only literal types. The retry label is taken from the load failure component, so that a
 * change there reaches both places.
 */
import { TRY_AGAIN } from '@/components/LoadFailure';

export const settingsTexts = {
  title: 'Settings',
  changePassword: 'Change password',
  userTab: 'User Settings',
  notificationsTab: 'Notifications',
  offlineTab: 'Offline',
  deleteAccount: 'Delete Account',
  save: 'Save',
  autoDelete: 'Auto delete played content',
  autoDeleteHint:
    'If enabled, offline content for videos and podcasts will automatically be deleted once finished.',
  deleteAllOffline: 'Delete all Offline Data',
  offlineExams: 'Your Offline Exams',
  offlineResources: 'Your Offline Resources',
  noOfflineExams: 'You have no offline exams',
  noOfflineResources: 'You have no offline resources',
  clearAll: 'clear all',
  clear: 'clear',
  loadFailed: 'Your settings could not be loaded.',
  tryAgain: TRY_AGAIN,
} as const;
