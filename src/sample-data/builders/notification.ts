/*
 * Makes sample notifications together with the order details they carry. The notification builder
 * adds list items and one extra-data record, and that record gathers user, store, step, vendor and
 * city from the smaller builders. Step values come from the fulfilment lists, while base fields,
 * shipping metadata, allocation options and the reference come from the order builders, so a
 * change in either module shows up here.
 */
import type {
  Notification,
  NotificationExtraData,
  NotificationListItem,
} from '../../types/account';
import type { Overrides } from '../utils';
import {
  chooseRandom,
  genAddress,
  genCompanyName,
  genDate,
  genEmail,
  genId,
  genItems,
  genName,
  genNumber,
  genWord,
  genWords,
  getBoolean,
  group,
  withOverrides,
} from '../utils';
import { stepCategory, stepCode } from './fulfillment';
import type { MetadataShipping } from './order';
import { allocationOptions, buildBaseField, buildMetadataShipping, genReference } from './order';

/**
 * These three follow the extra-data record by indexed access, so their builders keep to whatever
 * shape it declares.
 */
type NotificationUser = NotificationExtraData['user'];
type NotificationStore = NotificationExtraData['store'];
type NotificationStep = NotificationExtraData['step'];

export interface NotificationAdditionalInfo {
  parent_shopping_cart: boolean;
  metadata_shipping: MetadataShipping;
  aud: string;
  workflowId: number;
}

export function buildNotificationUser(overrides?: Overrides<NotificationUser>): NotificationUser {
  return withOverrides({ name: genName(), address: genAddress(), email: genEmail() }, overrides);
}

export function buildNotificationStore(
  overrides?: Overrides<NotificationStore>,
): NotificationStore {
  // address comes after the spread, so it would win if the base field ever gained an address of
  // its own. The id stays as the base field supplies it.
  return withOverrides({ ...buildBaseField(), address: genAddress() }, overrides);
}

/**
 * Code and category are independent draws, so a step coded CANCELED can have the category TO_DO.
 * Pass both when the pair has to make sense.
 */
export function buildNotificationStep(overrides?: Overrides<NotificationStep>): NotificationStep {
  return withOverrides(
    {
      id: genNumber(99),
      name: genWord(),
      code: chooseRandom(stepCode),
      category: chooseRandom(stepCategory),
    },
    overrides,
  );
}

/**
 * workflowId is drawn here and refers to no workflow built elsewhere.
 */
export function buildNotificationAdditionalInfo(
  overrides?: Overrides<NotificationAdditionalInfo>,
): NotificationAdditionalInfo {
  return withOverrides(
    {
      parent_shopping_cart: getBoolean(),
      metadata_shipping: buildMetadataShipping(),
      aud: genCompanyName(),
      workflowId: genNumber(10),
    },
    overrides,
  );
}

export function buildNotificationListItem(
  overrides?: Overrides<NotificationListItem>,
): NotificationListItem {
  return withOverrides({ title: genWords(2), description: genWords(6) }, overrides);
}

/** The vendor is a base field whose id is written as text, unlike the city's. */
export function buildNotificationExtraData(
  overrides?: Overrides<NotificationExtraData>,
): NotificationExtraData {
  // Kept in a variable because it is read twice: once to copy its fields and once for its id. In
  // the record, id has to follow the spread, or the copied number would replace the text; an id of
  // 42 ends up as the string 42. The city gets a base field of its own.
  const vendor = buildBaseField();
  return withOverrides(
    {
      id: genNumber(9999999),
      seqVal: genReference(),
      uid: genId(),
      user: buildNotificationUser(),
      accountId: genNumber(99),
      vendor: { ...vendor, id: String(vendor.id) },
      city: buildBaseField(),
      store: buildNotificationStore(),
      channel_id: genNumber(2),
      countryId: genNumber(9),
      step: buildNotificationStep(),
      allocation: chooseRandom(allocationOptions),
      paymentMethod: 'Points',
      total: String(genNumber(9999)),
      additionalInfo: { ...buildNotificationAdditionalInfo() },
      created_at: genDate(),
    },
    overrides,
  );
}

/**
 * read holds the text YES or NO, not a boolean, and both pass a plain truth test, so compare it
 * with YES. The as const on the two inline lists keeps the literal types of the drawn values. The
 * title and description are separate from those in the list items and in no way summarise them.
 */
export function buildNotification(overrides?: Overrides<Notification>): Notification {
  return withOverrides(
    {
      id: genNumber(99999),
      title: genWords(2),
      description: genWords(6),
      listTitle: genWords(2),
      listItems: genNotificationListItems(),
      creationDate: genDate(),
      priority: chooseRandom(['HIGH', 'LOW'] as const),
      read: chooseRandom(['YES', 'NO'] as const),
      extra_data: buildNotificationExtraData(),
    },
    overrides,
  );
}

export const genNotificationAdditionalInfos = (
  count?: number | null,
): NotificationAdditionalInfo[] => genItems(() => buildNotificationAdditionalInfo(), count);
export const genNotificationExtraDatas = (count?: number | null): NotificationExtraData[] =>
  genItems(() => buildNotificationExtraData(), count);
/**
 * buildNotification calls this without a count, so tests that depend on the number of items should
 * pass listItems themselves.
 */
export function genNotificationListItems(count?: number | null): NotificationListItem[] {
  return genItems(() => buildNotificationListItem(), count);
}
export const genNotificationSteps = (count?: number | null): NotificationStep[] =>
  genItems(() => buildNotificationStep(), count);
export const genNotificationStores = (count?: number | null): NotificationStore[] =>
  genItems(() => buildNotificationStore(), count);
export const genNotificationUsers = (count?: number | null): NotificationUser[] =>
  genItems(() => buildNotificationUser(), count);
/**
 * Each notification builds its own extra data, so entries of one list do not share a user or
 * store; pass the same extra_data to buildNotification when they must.
 */
export const genNotifications = (count?: number | null): Notification[] =>
  genItems(() => buildNotification(), count);

/**
 * Evaluated at load time, so the const list builders above have to be initialised before this line
 * runs.
 */
export const notificationBuilders = group({
  buildNotification,
  buildNotificationAdditionalInfo,
  buildNotificationExtraData,
  buildNotificationListItem,
  buildNotificationStep,
  buildNotificationStore,
  buildNotificationUser,
  genNotificationAdditionalInfos,
  genNotificationExtraDatas,
  genNotificationListItems,
  genNotificationSteps,
  genNotificationStores,
  genNotificationUsers,
  genNotifications,
});
