/*
 * Checks which dashboard a stored employee identifier leads to, and that a failed read causes no
 * navigation, using an in-memory store and a navigation fake that records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNav, FakeStore } from '../../testing/fakes';
import { RoleHome, isAdministrator } from './role-home';

describe('moveToRoleHome', () => {
  // The rows '00' and ' 0' pin an exact comparison: nothing is trimmed or converted to a number
  // first.
  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{ eid: '1' }, 'EmpdashboardPage'],
    [{ eid: '00' }, 'EmpdashboardPage'],
    [{ eid: ' 0' }, 'EmpdashboardPage'],
    [{ eid: '' }, 'EmpdashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored sets %s as root by name', async (stored, home) => {
    const nav = new FakeNav(['AboutPage']);
    await new RoleHome(new FakeStore(stored)).moveToRoleHome(nav);
    expect(nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
  });

  it('leaves the page where it is when the read fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new FakeStore({ eid: '0' });
    // The store holds '0', so only the failing read can explain the empty call list.
    store.failing = true;
    const nav = new FakeNav(['AboutPage']);
    await new RoleHome(store).moveToRoleHome(nav);
    expect(nav.calls).toEqual([]);
  });

  it('counts the number 0 as the administrator, where a store keeps numbers', () => {
    expect(isAdministrator(0)).toBe(true);
    expect(isAdministrator(null)).toBe(false);
  });
});
