/*
 * Covers the vehicle chooser in two parts: loading the list, and what a single card shows and
 * does. The list tests let the request made by the constructor finish and look at postList. The
 * card tests call the page's helpers directly with hand-made items, so they do not depend on a
 * loaded list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VehicleItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { FakeAnswer, FakeHttp, FakeNav, settle } from '../../testing/fakes';
import { AddtripPage } from '../addtrip/addtrip';
import { ChoosevehiclePage } from './choosevehicle';

const API = 'https://backend.example/api';
/**
 * The records differ on purpose: openkms comes as text, as a number and as null, and the third has
 * no number at all.
 */
const VEHICLES = [
  { sno: 1, name: 'City Carrier 02', number: 'UP 32 CK 7788', runningstatus: 'Y', status: 'Active', openkms: '81220' },
  { sno: 2, name: 'Long Haul 01', number: 'TN 09 AB 4521', runningstatus: 'N', status: 'Active', openkms: 45560 },
  { sno: 3, name: 'Tipper 03', runningstatus: '', openkms: null },
];

/**
 * The page requests its list while it is being constructed, so the answers have to be queued
 * before that.
 */
function open(...answers: FakeAnswer[]) {
  const http = new FakeHttp().answer(...answers);
  const nav = new FakeNav(['ChoosevehiclePage']);
  const page = new ChoosevehiclePage(nav, new RestProvider(http, { apiUrl: API }));
  return { page, http, nav };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ChoosevehiclePage: the vehicle list', () => {
  it('asks for the vehicles once, without a query, and keeps the list as delivered', async () => {
    const { page, http } = open({ body: JSON.stringify({ success: 1, products: VEHICLES }) });
    // Nothing has settled yet: the list is absent, not empty, until the reply is handled.
    expect(page.postList).toBeUndefined();
    await settle();
    expect(http.requests.map(r => `${r.method} ${r.url}`)).toEqual([`GET ${API}/getvehicle.php`]);
    expect(page.postList).toEqual(VEHICLES);
  });

  it.each<[string, FakeAnswer]>([
    ['no products', { body: '{"success":1}' }],
    ['null products', { body: '{"success":1,"products":null}' }],
    ['products that are no list', { body: '{"success":1,"products":{"name":"Long Haul 01"}}' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a failed request', { failStatus: 500 }],
  ])('shows no cards for %s, without an error', async (_case, answer) => {
    const { page } = open(answer);
    await settle();
    // An unusable reply leaves the list undefined, the same state as before loading.
    expect(page.postList).toBeUndefined();
  });
});

describe('ChoosevehiclePage: a vehicle card', () => {
  // The columns are the stored value, then the expected isRunning and isHalted. Both can be false,
  // as for '' or 'y', so neither may be derived by negating the other. The rows 1 and true show
  // that nothing is converted before comparing.
  it.each<[unknown, boolean, boolean]>([
    ['Y', true, false],
    ['N', false, true],
    ['', false, false],
    ['y', false, false],
    ['n', false, false],
    ['N ', false, false],
    [' Y', false, false],
    [1, false, false],
    [true, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('runningstatus %j: running bar %s, "Halt" with "Choose" %s', async (runningstatus, running, halted) => {
    const { page } = open();
    const item = { runningstatus } as VehicleItem;
    expect([page.isRunning(item), page.isHalted(item)]).toEqual([running, halted]);
  });

  // An absent value leaves the bare label: the third vehicle gives 'Number : ' for a missing
  // member and 'Opening KMS : ' for null. The null item passes as well, because line reads members
  // with optional chaining.
  it.each<[string, unknown, string[]]>([
    ['a full record', VEHICLES[1], ['Name  : Long Haul 01', 'Number : TN 09 AB 4521', 'Opening KMS : 45560']],
    ['missing and null members', VEHICLES[2], ['Name  : Tipper 03', 'Number : ', 'Opening KMS : ']],
    ['an item that is no record', null, ['Name  : ', 'Number : ', 'Opening KMS : ']],
  ])('labels %s, absent values as nothing', async (_case, item, lines) => {
    const { page } = open();
    const vehicle = item as VehicleItem;
    expect([page.line(vehicle, 'name'), page.line(vehicle, 'number'), page.line(vehicle, 'openkms')]).toEqual(lines);
  });

  it('"Choose" pushes the booking form by class with the chosen vehicle', async () => {
    const { page, nav } = open();
    page.openLEADpage(VEHICLES[1] as VehicleItem);
    await settle();
    // The page pushes the class itself, while the fake's record is compared by registered page
    // name.
    expect(nav.calls).toEqual([{ op: 'push', page: AddtripPage.pageName, params: VEHICLES[1] }]);
  });
});
