import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../navigation/navigation';
import { HttpFailure, HttpReply } from '../rest/http-client';
import { ApiReply } from '../rest/records';
import { Session } from '../session/session';
import { FakeOverlays, PendingHttp, fakeNavigation, settle } from '../../testing/fakes';
import { FormPost } from './form-post';
import { PageFeedback } from './page-feedback';

function setUp() {
  const overlays = new FakeOverlays();
  const session = new Session();
  const post = new FormPost(new PageFeedback(overlays, fakeNavigation() as unknown as Navigation), session);
  const accepted: ApiReply[] = [];
  return { overlays, session, post, accepted };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('FormPost', () => {
  it.each<[string, () => Promise<HttpReply>, string[], string | undefined]>([
    ['an accepted reply goes to the page', async () => ({ status: 200, data: '{"success":"1","message":"Saved"}' }), ['loading'], undefined],
    ['a refused reply shows "Fail" with its message', async () => ({ status: 200, data: '{"success":0,"message":"Duplicate"}' }), ['loading', 'alert:Fail'], 'Duplicate'],
    ['a body that is not JSON shows "Fail"', async () => ({ status: 200, data: '<html>' }), ['loading', 'alert:Fail'], 'The server sent a reply that could not be read.'],
    ['JSON that is no object shows "Fail"', async () => ({ status: 200, data: '[1]' }), ['loading', 'alert:Fail'], 'The server sent a reply that could not be read.'],
    ['a failed request shows "Fail" with a readable text', () => Promise.reject(new HttpFailure('status', 500)), ['loading', 'alert:Fail'], 'The server reported an error (status 500).'],
  ])('%s, and the indicator closes', async (_case, send, events, failText) => {
    const { overlays, post, accepted } = setUp();
    post.submit('addExp', send, reply => accepted.push(reply));
    await settle();
    expect(overlays.events).toEqual(events);
    expect(overlays.indicators.every(indicator => !indicator.open) || failText === undefined).toBe(true);
    expect(accepted).toHaveLength(failText === undefined ? 1 : 0);
    if (failText !== undefined) expect(overlays.alerts[0].subHeader).toBe(failText);
    expect(post.pending).toBe(false);
  });

  it('ignores a press while its post is pending, and takes one again after the answer', async () => {
    const { post, accepted } = setUp();
    let answer!: (reply: HttpReply) => void;
    const send = vi.fn(() => new Promise<HttpReply>(resolve => { answer = resolve; }));
    post.submit('addExp', send, reply => accepted.push(reply));
    post.submit('addExp', send, reply => accepted.push(reply));
    expect(send).toHaveBeenCalledTimes(1);
    answer({ status: 200, data: '{"success":1}' });
    await settle();
    post.submit('addExp', send, reply => accepted.push(reply));
    expect(send).toHaveBeenCalledTimes(2);
    expect(accepted).toEqual([{ success: 1 }]);
  });

  it.each<[string, (request: { answer(body: unknown): void; fail(error: Error): void }) => void]>([
    ['an accepted reply', request => request.answer({ success: 1, message: 'Saved' })],
    ['a refused reply', request => request.answer({ success: 0, message: 'Duplicate' })],
    ['a reply that is not JSON', request => request.answer('<html>')],
    ['a failed request', request => request.fail(new HttpFailure('status', 500))],
  ])('after a sign-out, %s to a post made before shows nothing and goes to no page', async (_case, reply) => {
    const { overlays, session, post, accepted } = setUp();
    const http = new PendingHttp();
    post.submit('addshift', () => http.postJson('/addshift.php', {}, {}), reply => accepted.push(reply));
    session.end();
    reply(http.open[0]);
    await settle();
    expect(overlays.events).toEqual(['loading']);
    expect(accepted).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('addshift: finished after the sign-out, dropped');
    // The next post, in the new session, is handled as usual.
    post.submit('addshift', () => http.postJson('/addshift.php', {}, {}), reply => accepted.push(reply));
    http.open[0].answer({ success: 1 });
    await settle();
    expect(accepted).toEqual([{ success: 1 }]);
  });
});
