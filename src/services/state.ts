import type { QueryClient } from '@tanstack/react-query';

import { CONSTANTS } from '../config/constants';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  createHttpClient,
  createUninitializedHttpClient,
} from './httpClient';
import type { HttpClient } from './httpClient';

/**
 * What the services need of the signed-in identity: its uid and, on request, its current ID
 * token. The identity platform's user object satisfies it as it is.
 */
export interface ServicesUser {
  uid: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type QueryClientAccessor = () => QueryClient;

export interface ServicesState {
  /** The platform account of this shop; sent in the `account` header. */
  accountId: number;
  /** When true, services answer from the sample data instead of calling the API. */
  shouldMock: boolean;
  apiUrl: string;
  /** Value of the `Platform` header; none until start-up. */
  platform: string | undefined;
  /** Time-out of the client when start-up gives none, in ms. */
  defaultRequestTimeout: number;
  httpClient: HttpClient;
  initialized: boolean;
  /** The signed-in user as the sign-in layer last handed it over; none while nobody is. */
  user: ServicesUser | null;
  /** Sample-data behaviour when mocking: a registered sample user and a non-empty history. */
  mockWithInitialUserData: boolean;
  getQueryClient: QueryClientAccessor | undefined;
}

export interface InitServicesOptions {
  platform: string;
  shouldMock: boolean;
  getQueryClient: QueryClientAccessor;
  accountId: number;
  mockWithInitialUserData: boolean;
  /** In ms; the state's 30000 ms when not given. */
  defaultRequestTimeout?: number;
}

function initialState(): ServicesState {
  return {
    accountId: CONSTANTS.KORVAN.ACCOUNT_ID,
    // Off until start-up decides: a build must never answer sample data merely because a
    // service ran early.
    shouldMock: false,
    apiUrl: CONSTANTS.API.API_URL,
    platform: undefined,
    defaultRequestTimeout: DEFAULT_REQUEST_TIMEOUT_MS,
    httpClient: createUninitializedHttpClient(),
    initialized: false,
    user: null,
    mockWithInitialUserData: CONSTANTS.API.MOCK_WITH_INITIAL_USER_DATA,
    getQueryClient: undefined,
  };
}

/**
 * The state every service shares, one per process. The record is never changed in place: each
 * change swaps in a new record, so a call that took the record at its start keeps one
 * consistent view until it ends.
 */
export class _State {
  private static instance: _State | undefined;
  private static _state: Readonly<ServicesState>;

  constructor() {
    if (_State.instance) {
      return _State.instance;
    }
    _State._state = Object.freeze(initialState());
    _State.instance = this;
  }

  static getInstance(): _State {
    return _State.instance ?? new _State();
  }

  get state(): Readonly<ServicesState> {
    return _State._state;
  }

  setState(changes: Partial<ServicesState>): void {
    _State._state = Object.freeze({ ..._State._state, ...changes });
  }
}

/** The current state record: take it once per call and use that snapshot throughout. */
export function getServicesState(): Readonly<ServicesState> {
  return _State.getInstance().state;
}

/** Configures the services once; later calls leave the first configuration in force. */
export function initServices(options: InitServicesOptions): void {
  const services = _State.getInstance();
  const current = services.state;
  if (current.initialized) {
    return;
  }
  const timeout = options.defaultRequestTimeout ?? current.defaultRequestTimeout;
  const httpClient = createHttpClient({
    baseURL: current.apiUrl,
    timeout,
    platform: options.platform,
    accountId: current.accountId,
  });
  services.setState({
    ...options,
    defaultRequestTimeout: timeout,
    httpClient,
    initialized: true,
  });
}

/** Called on every change of the signed-in user, anonymous users included; none on sign-out. */
export function updateUser(user: ServicesUser | null | undefined): void {
  _State.getInstance().setState({ user: user ?? null });
}

export const QUERY_CLIENT_MISSING = 'The query client is not available before initServices';

/** The app's one query client, the one every view is given. */
export function getQueryClient(): QueryClient {
  const { getQueryClient: accessor } = getServicesState();
  if (!accessor) {
    throw new Error(QUERY_CLIENT_MISSING);
  }
  return accessor();
}
