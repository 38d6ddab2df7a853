import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/*
 * A failed call of the platform's REST API reaches the caller as the app's HTTP client reports
 * one, with the status and the answer's body, so that the screens read it like any other failed
 * request. The request's headers are left out: they carry the user's token.
 */

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function requestConfig(url: string, method: string): InternalAxiosRequestConfig {
  return { url, method, headers: new AxiosHeaders() };
}

/** An answer with a failing status and its body. */
export function platformRequestError(
  status: number,
  data: unknown,
  url: string,
  method = 'post',
): AxiosError {
  const config = requestConfig(url, method);
  const response: AxiosResponse = {
    status,
    statusText: STATUS_TEXTS[status] ?? '',
    data,
    headers: {},
    config,
  };
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    undefined,
    response,
  );
}

/** A request that got no answer at all. */
export function networkRequestError(url: string, method = 'post'): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, requestConfig(url, method));
}
