/** Account, configuration, dictionary, settings, notification and tip records. */
import {
  bool,
  date,
  type Fields,
  json,
  num,
  rec,
  record,
  type RecordCtor,
  rlist,
  rmap,
  text,
} from '@/core/utils/api/records';

import { Interaction } from './sessions';

/**
 * The table is both the list of accepted keys and the order of writing, so moving a line changes
 * the JSON text. A key that is not listed is dropped, as with the fax in the billing address test.
 */
export const addressKeys = {
  country: text,
  county: text,
  firstLine: text,
  postcode: text,
  secondLine: text,
  thirdLine: text,
  town: text,
};
export class Address extends record(addressKeys) {}

/**
 * The address is named through a function, so the class is looked up when needed and not while the
 * table is built. It is written as a nested object, not flattened into the account.
 */
export const newAccountDetailsKeys = {
  billingAddress: rec(() => Address),
  emailAddress: text,
  firstName: text,
  lastName: text,
  password: text,
};
export class NewAccountDetails extends record(newAccountDetailsKeys) {}

/**
 * Without success in the answer the field is undefined and not false, so test it for truth instead
 * of comparing it with false.
 */
export const createAccountResponseKeys = {
  errorMessage: text,
  memberId: json,
  success: bool,
};
export class CreateAccountResponse extends record(createAccountResponseKeys) {}

export const forgotPasswordRequestKeys = {
  email: text,
};
export class ForgotPasswordRequest extends record(forgotPasswordRequestKeys) {}

export const resetPasswordRequestKeys = {
  confirmPassword: text,
  password: text,
  token: text,
};
export class ResetPasswordRequest extends record(resetPasswordRequestKeys) {}

export const deleteRequestKeys = {
  platform: num,
};
export class DeleteRequest extends record(deleteRequestKeys) {}

export const appNoticeHtmlKeys = {
  html: text,
  id: json,
  title: text,
};
export class AppNoticeHtml extends record(appNoticeHtmlKeys) {}

export const initialConfigurationKeys = {
  version: text,
  smartlook: json,
};
export class InitialConfiguration extends record(initialConfigurationKeys) {}

export const minimumAppVersionKeys = {
  version: text,
};
export class MinimumAppVersion extends record(minimumAppVersionKeys) {}

// merged with the class below, so that the table can name its own record
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppDictionaryItem extends Fields<typeof appDictionaryItemKeys> {}
/**
 * The items refer to a class declared further down, which is only possible because the function
 * runs later; using the class directly would fail at load. The written return type stops
 * TypeScript from inferring the table from the class and the class from the table in a circle.
 * Actions are a map by name, in which a null entry becomes an empty Interaction.
 */
export const appDictionaryItemKeys = {
  actions: rmap(() => Interaction),
  id: json,
  items: rlist((): RecordCtor<AppDictionaryItem> => AppDictionaryItem),
  key: text,
  value: json,
  parentId: json,
};
export class AppDictionaryItem extends record(appDictionaryItemKeys) {}

export const fieldOptionKeys = {
  id: num,
  value: text,
};
export class FieldOption extends record(fieldOptionKeys) {}

/**
 * Both defaultValue and value are declared json, as the table ties neither to one scalar type,
 * while an option's value is declared as text.
 */
export const fieldKeys = {
  defaultValue: json,
  description: text,
  fieldType: num,
  label: text,
  name: text,
  options: rlist(() => FieldOption),
  type: text,
  value: json,
};
export class Field extends record(fieldKeys) {}

export const userSettingKeys = {
  id: num,
  title: text,
  description: text,
  fields: rlist(() => Field),
};
export class UserSetting extends record(userSettingKeys) {}

export const notificationSettingsKeys = {
  categoryId: json,
  description: text,
  id: num,
  name: text,
  parentId: num,
  title: text,
  value: bool,
};
export class NotificationSettings extends record(notificationSettingsKeys) {}

// merged with the class below, so that the table can name its own record
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UpdateNotificationSettings extends Fields<typeof updateNotificationSettingsKeys> {}
/**
 * Child settings have the same shape as their parent, to any depth, through the same late
 * reference as in AppDictionaryItem. A setting without children writes no list key, and selected
 * set to false is still written.
 */
export const updateNotificationSettingsKeys = {
  childNotificationSettings: rlist((): RecordCtor<UpdateNotificationSettings> => UpdateNotificationSettings),
  notificationId: num,
  selected: bool,
};
export class UpdateNotificationSettings extends record(updateNotificationSettingsKeys) {}

/**
 * The date is held as a Date and written as ISO text in UTC, so a notification that has been
 * stored and parsed again carries a string there. The action is an open Interaction and keeps its
 * undeclared keys.
 */
export const notificationKeys = {
  action: rec(() => Interaction),
  description: text,
  isRating: json,
  notificationDate: date,
  notificationId: num,
  title: text,
};
export class Notification extends record(notificationKeys) {}

export const tipKeys = {
  description: text,
  id: num,
  imageUrl: text,
  visible: bool,
};
export class Tip extends record(tipKeys) {}

/**
 * The two parts are independent: an empty notifications list is written as [] and a missing tip
 * writes no key.
 */
export const userNotificationsKeys = {
  notifications: rlist(() => Notification),
  tip: rec(() => Tip),
};
export class UserNotifications extends record(userNotificationsKeys) {}

/**
 * Here imageUrl comes before id, the reverse of tipKeys, and there is no visible key. A test pins
 * both orders, so the two tables cannot simply share one definition.
 */
export const halvoraTipKeys = {
  description: text,
  imageUrl: text,
  id: num,
};
export class HalvoraTip extends record(halvoraTipKeys) {}

/**
 * Only tips is read; paging keys beside it, such as page, are dropped.
 */
export const halvoraTipsKeys = {
  tips: rlist(() => HalvoraTip),
};
export class HalvoraTips extends record(halvoraTipsKeys) {}
