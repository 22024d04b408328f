import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureText } from './api-reply';
import { CapacitorHttpClient, HttpFailure, describeFailure } from './http-client';
import { ScreenUpdates } from '../screen/screen-updates';

function answer(body: string, init: ResponseInit = {}) {
  return vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, init));
}

describe('CapacitorHttpClient on the web', () => {
  afterEach(() => { vi.unstubAllGlobals(); });

  it('delivers the body as text, also when the server calls it JSON', async () => {
    vi.stubGlobal('fetch', answer('{"success":"1","b":2}', { headers: { 'Content-Type': 'application/json' } }));
    await expect(new CapacitorHttpClient(new ScreenUpdates()).get('https://api.example/app/x.php')).resolves
      .toEqual({ status: 200, data: '{"success":"1","b":2}' });
  });

  it('posts the body as JSON text with the headers given and the JSON content type', async () => {
    const fetch = answer('ok');
    vi.stubGlobal('fetch', fetch);
    await new CapacitorHttpClient(new ScreenUpdates()).postJson('https://api.example/app/y.php', { b: '1', a: null }, { Accept: 'application/json;charset=UTF-8' });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://api.example/app/y.php');
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe('{"b":"1","a":null}');
    expect(init?.headers).toMatchObject({ Accept: 'application/json;charset=UTF-8', 'Content-Type': 'application/json' });
  });

  it.each([
    ['a refused status', () => answer('down', { status: 503 }), 503, 'The server reported an error (status 503).'],
    ['no connection', () => vi.fn(async () => { throw new TypeError('Failed to fetch'); }), 0, 'Could not reach the server.'],
    ['a body the client cannot parse', () => vi.fn(async () => { throw new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON'); }), 0,
      'The server sent a reply that could not be read.'],
  ])('fails on %s, with a text a person can read', async (_case, fetch, status, text) => {
    vi.stubGlobal('fetch', fetch());
    const failure = await new CapacitorHttpClient(new ScreenUpdates()).get('https://api.example/app/x.php').catch(error => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBe(status);
    expect(failure.message).toBe(text);
    expect(failureText(failure)).toBe(text);
  });

  it('logs a failure with its detail but without the address', () => {
    const failure = new HttpFailure('unreachable', 0, 'Error: could not connect to https://api.example/x.php?pass=secret');
    expect(describeFailure('register', failure))
      .toBe('register failed (status 0): Could not reach the server. Error: could not connect to <address>');
    expect(failureText(new Error('internal'))).toBe('The request failed.');
  });

  it('fails a request that has no answer in time', async () => {
    vi.stubGlobal('fetch', vi.fn((_url: string, init?: RequestInit) => new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    })));
    const client = new CapacitorHttpClient(new ScreenUpdates());
    client.timeoutMs = 20;
    await expect(client.get('https://api.example/app/x.php')).rejects.toMatchObject({ kind: 'timeout', message: 'The server did not answer in time.' });
  });
});
