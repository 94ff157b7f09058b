import axios, { type AxiosRequestConfig, isAxiosError } from 'axios';
import dayjs from 'dayjs';

import { BaseConfig } from '@/config/BaseConfig';
import { buildSettings } from '@/config/buildSettings';
import { device } from '@/platform/device';

import { type Answer, answerOfBody, type FailedResponse, type RequestOptions } from './apiTypes';
import { initFormData, isFile, setUrlEncoded, withFileParts, withQuery } from './encoding';
import { InFlight, pathOfKey, readKey } from './inFlight';
import { log } from './log';
import { serviceEvents } from './serviceEvents';
import { getStorage } from './storage';
import { getUser } from './token';

export * from './apiTypes';
export { configureService, type ServiceEvents } from './serviceEvents';

type Method = 'get' | 'post' | 'put' | 'delete';

const setIndicator = (shown: boolean) => serviceEvents().onBusy(shown);

/** Offset from UTC in minutes as signed text: 60 for UTC+1, -300 for UTC-5. */
const timezoneOffset = (): string => String(-new Date().getTimezoneOffset() || 0);

async function buildHeaders(
  method: Method,
  callerHeaders: Record<string, string> = {},
): Promise<Record<string, string>> {
  const language = await getStorage('lang');
  const headers: Record<string, string> = {
    ...callerHeaders,
    appversion: device.appVersion(),
    deviceos: device.os(),
    ...(method === 'get' ? { name: '' } : {}),
    from: 'test-user',
    ...(typeof language === 'string' ? { language } : {}),
    timezone: timezoneOffset(),
    datetime: dayjs().format(),
    ...(method === 'put' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
  };
  if (method === 'post') headers.uuid = await device.uniqueId();
  const token = await getUser();
  if (token) {
    headers.Authorization = `Bearer ${token}`;
    headers.uuid = await device.uniqueId();
  }
  return headers;
}

async function requestBody(
  method: Method,
  options: RequestOptions,
): Promise<Pick<AxiosRequestConfig, 'data'>> {
  const { body, isJson } = options;
  switch (method) {
    case 'post':
      if (body === undefined) return { data: '{}' };
      if (isJson) return { data: body };
      return { data: body instanceof FormData ? body : initFormData(await withFileParts(body)) };
    case 'put':
      return { data: setUrlEncoded(body instanceof FormData ? {} : body) };
    case 'delete':
      return body === undefined ? {} : { data: body };
    default:
      return {};
  }
}

/** A multipart post with a file part. A ready form is taken for one: callers build it for files. */
function sendsFile(method: Method, { body, isJson }: RequestOptions): boolean {
  if (method !== 'post' || body === undefined) return false;
  if (body instanceof FormData) return true;
  return !isJson && Object.values(body).some(isFile);
}

// Reads on their way, shared by everyone who asks the same at the same time.
const reads = new InFlight<Answer>();

/**
 * A reload that must bring the server's answer as of now: the reads of these paths asked after
 * this go out anew instead of joining those already on their way (whose callers still get their
 * answers). Reads of other paths still join.
 */
export const readAfresh = (paths: readonly string[]): void =>
  reads.forgetWhere((key) => paths.includes(String(pathOfKey(key))));

const bodyCode = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;

/**
 * The one client of the app's REST server. It keeps no state beyond the reads on their way
 * (shared by all instances): make an instance where needed.
 * Every outcome comes back as a value (body, failed response or null); nothing throws out of it.
 */
export class Service {
  async get(path: string, options: RequestOptions = {}): Promise<Answer> {
    const showIndicator = options.withIndicator === true;
    const key = readKey(path, options.params, options.headers);
    // A caller joining the same read on its way waits for that answer, with its own overlay.
    const joining = reads.has(key);
    if (joining && showIndicator) setIndicator(true);
    try {
      return await reads.share(key, () => this.request('get', path, options, showIndicator));
    } finally {
      if (joining) setIndicator(false);
    }
  }

  post(path: string, options: RequestOptions = {}): Promise<Answer> {
    return this.request('post', path, options, options.withIndicator !== false);
  }

  put(path: string, options: RequestOptions = {}): Promise<Answer> {
    return this.request('put', path, options, options.withIndicator !== false);
  }

  delete(path: string, options: RequestOptions = {}): Promise<Answer> {
    return this.request('delete', path, options, options.withIndicator === true);
  }

  private async request(
    method: Method,
    path: string,
    options: RequestOptions,
    showIndicator: boolean,
  ): Promise<Answer> {
    // A read on its way was asked before this change: one asked after it must see the change.
    if (method !== 'get') reads.forgetAll();
    if (showIndicator) setIndicator(true);
    let indicatorCleared = false;
    try {
      const headers = await buildHeaders(method, options.headers);
      if (method === 'post' && options.body === undefined)
        headers['Content-Type'] = 'application/json';
      const response = await axios.request({
        method,
        url: BaseConfig.API_URL + (method === 'get' ? withQuery(path, options.params) : path),
        headers,
        // Past it the request counts as unanswered, so an overlay or a splash never waits on.
        timeout: sendsFile(method, options)
          ? buildSettings.uploadTimeoutMs
          : buildSettings.requestTimeoutMs,
        ...(await requestBody(method, options)),
      });
      if (bodyCode(response.data) === 401) {
        // A read lets the overlay go before the sign-out starts; a change, just after.
        if (method === 'get') {
          setIndicator(false);
          indicatorCleared = true;
        }
        serviceEvents().onSignOut();
      }
      return answerOfBody(response.status, response.data, headersOf(response.headers));
    } catch (error) {
      // Never the headers, the body or the query: they carry the token and the member's data.
      if (method === 'get') log.info('err:: ', describeFailure(method, path, error));
      if (isAxiosError(error) && error.response) {
        const failed: FailedResponse = {
          status: error.response.status,
          data: error.response.data,
          headers: headersOf(error.response.headers),
        };
        return failed;
      }
      return null;
    } finally {
      if (!indicatorCleared) setIndicator(false);
    }
  }
}

const headersOf = (headers: unknown): Record<string, string> => ({
  ...(headers as Record<string, string>),
});

function describeFailure(method: Method, path: string, error: unknown): string {
  const route = `${method.toUpperCase()} ${path.split('?')[0]}`;
  if (isAxiosError(error)) {
    return error.response
      ? `${route} ${error.response.status}`
      : `${route} ${error.code ?? 'no answer'}`;
  }
  return `${route} failed`;
}
