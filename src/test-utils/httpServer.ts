/* eslint-disable @typescript-eslint/no-require-imports */
import axios from 'axios';
import http from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/*
 * A real HTTP server on 127.0.0.1 for service tests: it records every request and answers
 * scripted responses.
 *
 * Under jest, axios resolves to its browser build, whose fetch adapter meets the stubbed
 * native fetch of the Expo preset and never reaches the network. Importing this module makes
 * every axios client created afterwards speak real HTTP through the Node build's adapter.
 */
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');

export interface RecordedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** The decoded query parameters; a repeated name keeps its last value. */
  query: Record<string, string>;
  /** The query text as sent, without "?". */
  search: string;
  /** Header names in lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON when it is JSON, else its text; none when empty. */
  body: unknown;
}

export interface ScriptedResponse {
  /** 200 when not given. */
  status?: number;
  /** A text is sent as it is; any other value as JSON; none sends an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait this long before answering (to run into a client time-out, for instance). */
  delayMs?: number;
}

export type Responder =
  ScriptedResponse | ((request: RecordedRequest) => ScriptedResponse | Promise<ScriptedResponse>);

export interface TestHttpServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  url: string;
  port: number;
  /** Every request received so far, in order. */
  requests: RecordedRequest[];
  /** The answer to requests that no queued or routed answer takes (at first: 200, empty). */
  respond(responder: Responder): void;
  /** Queues an answer for the next request only; queued answers go first, in order. */
  respondOnce(responder: Responder): void;
  /** Answers requests of this method and exact path (as sent, without the query). */
  route(method: string, path: string, responder: Responder): void;
  /** Resolves once `count` requests in all have been received. */
  waitForRequests(count: number): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

function parseBody(raw: string, headers: IncomingHttpHeaders): unknown {
  if (raw === '') {
    return undefined;
  }
  if (headers['content-type']?.includes('application/json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }
  return raw;
}

function readRequest(request: IncomingMessage): Promise<RecordedRequest> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => {
      const target = request.url ?? '/';
      const queryStart = target.indexOf('?');
      const search = queryStart === -1 ? '' : target.slice(queryStart + 1);
      resolve({
        method: request.method ?? 'GET',
        path: queryStart === -1 ? target : target.slice(0, queryStart),
        query: Object.fromEntries(new URLSearchParams(search)),
        search,
        headers: request.headers,
        body: parseBody(Buffer.concat(chunks).toString('utf8'), request.headers),
      });
    });
  });
}

function send(response: ServerResponse, { status = 200, body, headers = {} }: ScriptedResponse) {
  if (response.destroyed || response.writableEnded) {
    return;
  }
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  response.writeHead(status, {
    ...(body === undefined
      ? {}
      : { 'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json' }),
    ...headers,
  });
  response.end(payload);
}

export async function startHttpServer(): Promise<TestHttpServer> {
  const requests: RecordedRequest[] = [];
  const queued: Responder[] = [];
  const routes: { method: string; path: string; responder: Responder }[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let fallback: Responder = {};

  const pick = (recorded: RecordedRequest): Responder =>
    queued.shift() ??
    routes.find(
      (route) => route.method.toUpperCase() === recorded.method && route.path === recorded.path,
    )?.responder ??
    fallback;

  const server = http.createServer((request, response) => {
    void (async () => {
      const recorded = await readRequest(request);
      requests.push(recorded);
      for (const waiter of waiters.filter(({ count }) => requests.length >= count)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
      const responder = pick(recorded);
      const scripted = typeof responder === 'function' ? await responder(recorded) : responder;
      if (scripted.delayMs) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send(response, scripted);
        }, scripted.delayMs);
        timers.add(timer);
        return;
      }
      send(response, scripted);
    })().catch(() => send(response, { status: 500, body: 'test server failure' }));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    respond: (responder) => {
      fallback = responder;
    },
    respondOnce: (responder) => {
      queued.push(responder);
    },
    route: (method, path, responder) => {
      routes.push({ method, path, responder });
    },
    waitForRequests: (count) =>
      requests.length >= count
        ? Promise.resolve(requests.slice())
        : new Promise((resolve) => {
            waiters.push({ count, resolve: () => resolve(requests.slice()) });
          }),
    close: () => {
      timers.forEach(clearTimeout);
      timers.clear();
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** An address on 127.0.0.1 where nothing listens: connections to it are refused. */
export async function closedPortUrl(): Promise<string> {
  const server = await startHttpServer();
  await server.close();
  return server.url;
}
