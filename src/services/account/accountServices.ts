import type { AxiosResponse } from 'axios';

import type {
  ContactFormNotification,
  NewUser,
  Notification,
  NotificationSettings,
  User,
  UserSettings,
  UserSettingsRequest,
} from '../../types/account';
import { failedAnswerBody, failureMessage, rethrowAs, withWarningText } from '../errors';
import { buildHeaders } from '../headers';
import type { HeaderRecord } from '../headers';
import { mockOr } from '../mock';
import { getServicesState } from '../state';
import { accountSamples } from './accountSamples';

/*
 * The user's account: one-time codes of the e-mail sign-in, the profile, the device settings
 * (marketing consent), the notification inbox and the support form. Every request carries the
 * identity headers.
 */

export const OTP_PATH = 'api/code-generator/sign-in';
export const USERS_PATH = 'api/v2/users';
export const USER_DEVICES_PATH = 'api/userDevices';
export const NOTIFICATIONS_PATH = 'api/notifications';

/** The failure the user listener waits for to open the registration's second step. */
export const NO_USER_FOR_UID = 'No user for uid';
const NO_USER_FOR_UID_ANSWER = 'No user for uid:';

export const INVALID_EMAIL_HEADER = 'The e-mail address cannot be sent as it is';

/** The profile's country: the platform keeps one profile per country, and there is one. */
const USER_COUNTRY_ID = 1;

/** The device settings are written as those of the web client, which holds the consent. */
const USER_DEVICES_PLATFORM = 'web';

/** Notifications of orders, in the one country, five at a time. */
const NOTIFICATIONS_LIST_PATH = `${NOTIFICATIONS_PATH}/notificationType/1/country/1/size/5`;

const samples = () => accountSamples();

// One-time codes. They always reach the server: a sample code could not sign anybody in.

export interface SendOtpRequest {
  /** How long the code is valid, in ms. */
  duration: number;
  /** Number of digits, as text. */
  length: string;
  /** Text of the e-mail that carries the code. */
  title: string;
  /** The address that receives the code. */
  email: string;
}

export interface VerifyOtpRequest {
  code: string;
  email: string;
}

export interface VerifyOtpAnswer {
  /** The custom sign-in token for Firebase Authentication. */
  token: string;
  [key: string]: unknown;
}

/**
 * The address travels as a header, so a line break in it would end the header and let the
 * rest of the text forge headers of its own: such an address is refused before any request.
 */
function emailHeader(email: string): HeaderRecord {
  if (/[\r\n\0]/.test(email)) {
    throw new Error(INVALID_EMAIL_HEADER);
  }
  return { email };
}

async function postOtp<T>(action: 'generate' | 'validate', body: object, email: string) {
  const state = getServicesState();
  const headers = await buildHeaders(emailHeader(email), state);
  const { data } = await state.httpClient.post<T>(`${OTP_PATH}/${action}`, body, { headers });
  return data;
}

export function sendOtp({ duration, length, title, email }: SendOtpRequest): Promise<unknown> {
  return postOtp<unknown>('generate', { duration, length, title }, email);
}

export function verifyOtp({ code, email }: VerifyOtpRequest): Promise<VerifyOtpAnswer> {
  return postOtp<VerifyOtpAnswer>('validate', { code }, email);
}

// Profile.

/**
 * The platform answers a uid without a profile with a body {status: 404, error: "No user for
 * uid: <uid>"}; that becomes exactly `NO_USER_FOR_UID`. Every other failure keeps its message.
 */
function toUserFailure(error: unknown): Error {
  const body = failedAnswerBody(error);
  const isMissingUser =
    body?.status === 404 &&
    typeof body.error === 'string' &&
    body.error.includes(NO_USER_FOR_UID_ANSWER);
  return new Error(isMissingUser ? NO_USER_FOR_UID : failureMessage(error));
}

export function fetchUser(): Promise<User> {
  return rethrowAs(toUserFailure, () =>
    mockOr(
      'fetchUser',
      () => samples().user.mockUser(),
      async (state) => {
        const headers = await buildHeaders(undefined, state);
        const { data } = await state.httpClient.get<User>(USERS_PATH, {
          params: { countryId: USER_COUNTRY_ID },
          headers,
        });
        return data;
      },
    ),
  );
}

/** Creates the profile of the registration's second step. */
export function postUser(profile: NewUser | Partial<User>): Promise<User> {
  return mockOr(
    'postUser',
    () => samples().user.mockPostUser(profile),
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      const { data } = await state.httpClient.post<User>(USERS_PATH, profile, { headers });
      return data;
    },
  );
}

/** Sends the whole record back with the changes. */
export function putUser(user: Partial<User>): Promise<User> {
  return withWarningText(() =>
    mockOr(
      'putUser',
      () => samples().user.mockPutUser(user),
      async (state) => {
        const headers = await buildHeaders(undefined, state);
        const { data } = await state.httpClient.put<User>(USERS_PATH, user, { headers });
        return data;
      },
    ),
  );
}

/** Sent with POST; answers the client's whole answer record, status and headers included. */
export function putUserPassword(body: unknown): Promise<AxiosResponse | undefined> {
  return mockOr<AxiosResponse | undefined>(
    'putUserPassword',
    () => undefined,
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      return state.httpClient.post(`${USERS_PATH}/changePassword`, body, { headers });
    },
  );
}

/** Closes the account; answers the client's whole answer record. */
export function deleteUser(): Promise<AxiosResponse | undefined> {
  return mockOr<AxiosResponse | undefined>(
    'deleteUser',
    () => undefined,
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      return state.httpClient.delete(`${USERS_PATH}/unsubscribe`, { headers });
    },
  );
}

// Device settings.

interface DataAnswer<T> {
  data: T;
}

/** The user's settings; none when the user has never saved any. */
export function fetchUserSettings(): Promise<UserSettings | undefined> {
  return mockOr<UserSettings | undefined>(
    'fetchUserSettings',
    () => samples().settings.mockSettings(),
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      const { data } = await state.httpClient.get<DataAnswer<UserSettings | undefined>>(
        USER_DEVICES_PATH,
        { headers },
      );
      return data?.data;
    },
  );
}

function settingsRequest(
  uid: string,
  country_id: number,
  settings: NotificationSettings,
): UserSettingsRequest {
  return { uid, country_id, settings, device_token: null };
}

export function postUserSettings(
  uid: string,
  country_id: number,
  settings: NotificationSettings,
): Promise<UserSettings> {
  return mockOr(
    'postUserSettings',
    () => samples().settings.mockSettings(),
    async (state) => {
      const headers = await buildHeaders({ Platform: USER_DEVICES_PLATFORM }, state);
      const { data } = await state.httpClient.post<DataAnswer<UserSettings>>(
        USER_DEVICES_PATH,
        settingsRequest(uid, country_id, settings),
        { headers },
      );
      return data.data;
    },
  );
}

export function putUserSettings(
  { uid, settings }: Pick<UserSettings, 'uid' | 'settings'>,
  country_id: number,
): Promise<UserSettings> {
  return mockOr(
    'putUserSettings',
    () => samples().settings.mockPutSettings({ uid, settings }),
    async (state) => {
      const headers = await buildHeaders({ Platform: USER_DEVICES_PLATFORM }, state);
      const { data } = await state.httpClient.put<DataAnswer<UserSettings>>(
        USER_DEVICES_PATH,
        settingsRequest(uid, country_id, settings),
        { headers },
      );
      return data.data;
    },
  );
}

// Notifications and support.

interface NotificationsAnswer {
  data: { itemsPagination: Notification[] };
}

export function fetchNotifications(): Promise<Notification[]> {
  return mockOr(
    'fetchNotifications',
    () => samples().notifications.mockNotifications(),
    async (state) => {
      const headers = await buildHeaders({ accountId: String(state.accountId) }, state);
      const { data } = await state.httpClient.get<NotificationsAnswer>(NOTIFICATIONS_LIST_PATH, {
        headers,
      });
      return data.data.itemsPagination;
    },
  );
}

export function putNotificationsMarkAsRead(notifications: readonly number[]): Promise<unknown> {
  return mockOr<unknown>(
    'putNotificationsMarkAsRead',
    () => samples().notifications.mockMarkAsReadNotifications(notifications),
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      const { data } = await state.httpClient.put<unknown>(
        `${NOTIFICATIONS_PATH}/read`,
        { notifications },
        { headers },
      );
      return data;
    },
  );
}

/** Sends the support form, which the platform files as a notification. */
export function postContactForm(form: ContactFormNotification): Promise<unknown> {
  return mockOr<unknown>(
    'postContactForm',
    () => samples().notifications.mockNotificationContactForm(),
    async (state) => {
      const headers = await buildHeaders(undefined, state);
      const { data } = await state.httpClient.post<unknown>(NOTIFICATIONS_PATH, form, { headers });
      return data;
    },
  );
}
