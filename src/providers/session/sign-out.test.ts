/*
 * Runs a sign-out against a real session with fake storage and navigation, then reads what each of
 * them recorded. The sign-out returns before its promises end, so the tests call `settle` before
 * checking stored values and logged errors. Console output is silenced, and one test also inspects
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../navigation/navigation';
import { Session } from './session';
import { FakeNav, FakeStore, settle } from '../../testing/fakes';
import { SignOut } from './sign-out';

/**
 * With one argument the caller's container is the root itself; a second stack makes the caller an
 * inner container of its own.
 */
function setUp(callerStack: string[], rootStack = callerStack) {
  const store = new FakeStore({ aid: '1', eid: '0', sid: '345', name: 'Ravi' });
  const root = new FakeNav(rootStack);
  const caller = callerStack === rootStack ? root : new FakeNav(callerStack);
  const session = new Session();
  const signOut = new SignOut(store, { root } as unknown as Navigation, session);
  return { store, root, caller, session, signOut };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SignOut.logout', () => {
  it('ends the session, clears the store, sets the sign-in page as root of the root container, then removes index 1 of the caller\'s', async () => {
    const { store, root, session, signOut } = setUp(['EmpdashboardPage', 'AddtripPage']);
    const before = session.begin('addshift');
    signOut.logout(root);
    // The test taken before the sign-out fails, while one begun afterwards holds.
    expect([before(), session.begin('addshift')()]).toEqual([false, true]);
    await settle();
    expect(store.values).toEqual({});
    expect(root.calls).toEqual([{ op: 'setRoot', page: 'LoginPage', params: undefined }, { op: 'removeIndex', index: 1 }]);
    // `setRoot` has already cut the stack to one page, so removing index 1 is recorded but takes
    // nothing away.
    expect(root.stack).toEqual(['LoginPage']);
  });

  it('removes index 1 of an inner container that the caller stands in', async () => {
    const { root, caller, signOut } = setUp(['DashboardPage', 'AboutPage'], ['MenuPage']);
    signOut.logout(caller);
    await settle();
    expect(root.stack).toEqual(['LoginPage']);
    expect(caller.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('writes a failed clear to the log and still shows the sign-in page', async () => {
    const { store, root, signOut } = setUp(['EmpdashboardPage']);
    store.clear = () => Promise.reject(new Error('storage unavailable'));
    signOut.logout(root);
    await settle();
    expect(console.error).toHaveBeenCalledWith('Could not clear the stored values', expect.any(Error));
    expect(root.stack).toEqual(['LoginPage']);
  });
});
