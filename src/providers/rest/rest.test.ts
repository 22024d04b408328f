import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, settle } from '../../testing/fakes';
import { RestProvider } from './rest';

const BASE = 'https://api.example.in/app';
const ACCEPT = { Accept: 'application/json;charset=UTF-8' };

function client(http = new FakeHttp()) {
  return { http, rest: new RestProvider(http, { apiUrl: BASE }) };
}

// Every operation with the request it must send.
const GETS: [string, (r: RestProvider) => unknown, string][] = [
  ['registerToken', r => r.registerToken('android', 'tok 1'), '/token.php?device_type=android&&token_id=tok%201'],
  ['Login', r => r.Login('admin', 'p@ss!'), '/login.php?username=admin&&password=p%40ss%21'],
  ['State', r => r.State(), '/statecity.php'],
  ['City', r => r.City('Tamil Nadu'), '/statecity.php?state=Tamil%20Nadu'],
  ['sendOTP', r => r.sendOTP('9876543210', 'IN,India,Karnataka,Bengaluru Urban,Bengaluru,,560001.'),
    '/otp.php?mobile=9876543210&&location=IN%2CIndia%2CKarnataka%2CBengaluru%20Urban%2CBengaluru%2C%2C560001.'],
  ['verifyOTP', r => r.verifyOTP('09876', ' 12 '), '/verify.php?mobile=09876&&otp=%2012%20'],
  ['getEmployee', r => r.getEmployee(null), '/getemployee.php?aid=null'],
  ['getBooking', r => r.getBooking(), '/getbooking.php'],
  ['getShiftdetails', r => r.getShiftdetails('7'), '/getshift.php?aid=7'],
  ['getShiftbyid', r => r.getShiftbyid(345), '/getshiftbyid.php?sid=345'],
  ['expreport', r => r.expreport('2026-01-05T10:30:00', '2026-02-05T10:30:00'),
    '/expensereport.php?sdate=2026-01-05T10%3A30%3A00&&edate=2026-02-05T10%3A30%3A00'],
  ['tripreport', r => r.tripreport('', '2026-02-05'), '/tripreport.php?sdate=&&edate=2026-02-05'],
  ['closeshift', r => r.closeshift('345'), '/closeshift.php?sid=345'],
  ['AddAmount', r => r.AddAmount('345', 0), '/addamt.php?sid=345&&amt=0'],
  ['getVehicle', r => r.getVehicle(), '/getvehicle.php'],
  ['getExp', r => r.getExp('12'), '/getexp.php?tid=12'],
  ['getTrip', r => r.getTrip("(a)", "b*c'"), "/getrip.php?aid=%28a%29&&eid=b%2Ac%27"],
  ['getShift', r => r.getShift('₹ मुंबई'), '/getshift.php?eid=%E2%82%B9%20%E0%A4%AE%E0%A5%81%E0%A4%82%E0%A4%AC%E0%A4%88'],
];

const POSTS: [string, (r: RestProvider, body: any) => unknown, string][] = [
  ['register', (r, b) => r.register(b), '/register.php'],
  ['booking', (r, b) => r.booking(b), '/addtrip.php'],
  ['addshift', (r, b) => r.addshift(b), '/addshift.php'],
  ['addEmployee', (r, b) => r.addEmployee(b), '/addemployee.php'],
  ['addExp', (r, b) => r.addExp(b), '/addexp.php'],
  ['addVehicle', (r, b) => r.addVehicle(b), '/addvehicle.php'],
  ['addTrip', (r, b) => r.addTrip(b), '/addtrip.php'],
  ['finishTrip', (r, b) => r.finishTrip(b), '/finishtrip.php'],
];

describe('RestProvider requests', () => {
  beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => undefined); });

  it.each(GETS)('%s sends GET %s', async (_name, call, path) => {
    const { http, rest } = client();
    call(rest);
    await settle();
    expect(http.requests).toEqual([{ method: 'GET', url: BASE + path }]);
  });

  it.each(POSTS)('%s posts its record as JSON to %s with the Accept header', async (_name, call, path) => {
    const { http, rest } = client();
    const record = { zeta: '1', alpha: null, mid: '' };
    call(rest, record);
    await settle();
    expect(http.requests).toEqual([{ method: 'POST', url: BASE + path, body: '{"zeta":"1","alpha":null,"mid":""}', headers: ACCEPT }]);
  });

  it('offers all 26 operations', () => {
    expect(GETS.length + POSTS.length).toBe(26);
  });
});

describe('RestProvider replies', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation((...args) => { errors.push(args.join(' ')); });
  });

  it('delivers a whole reply, and a list operation only its products', async () => {
    const { http, rest } = client();
    http.answer({ body: '{"statusCode":"1","products":[{"state":"Goa"}],"message":"ok"}' }, { body: '{"products":[]}' }, { body: '{"success":1}' });
    await expect(rest.State()).resolves.toEqual({ statusCode: '1', products: [{ state: 'Goa' }], message: 'ok' });
    await expect(rest.getVehicle()).resolves.toEqual([]);
    await expect(rest.getExp('1')).resolves.toBeUndefined();
  });

  it.each([
    ['a failed request', { fail: 'Failed to fetch' }],
    ['a refused status', { failStatus: 500 }],
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['JSON that is not an object', { body: 'null' }],
  ])('%s is logged, delivers nothing, and reaches only a caller that asks', async (_case, answer) => {
    const { http, rest } = client();
    http.answer(answer as any, answer as any);
    const delivered = vi.fn();
    rest.getBooking().then(delivered);
    const failed = vi.fn();
    rest.sendOTP('9876543210', 'x', failed).then(delivered);
    await settle();
    expect(delivered).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(2);
  });

  it('never logs the URL, the query values or the password of a failed request', async () => {
    const { http, rest } = client();
    http.answer({ fail: `connection refused for ${BASE}/login.php?username=admin&&password=secret` }, { failStatus: 401 });
    rest.Login('admin', 'secret');
    rest.verifyOTP('9876543210', '4821');
    await settle();
    const logged = errors.join('\n');
    expect(logged).toContain('Login failed');
    expect(logged).toContain('status 401');
    for (const secret of ['secret', 'admin', '4821', '9876543210', BASE]) expect(logged).not.toContain(secret);
  });

  it('delivers a POST response unparsed, and rejects with the error of a failed post without logging', async () => {
    const { http, rest } = client();
    http.answer({ body: 'not json at all' }, { failStatus: 503 });
    await expect(rest.booking({} as any)).resolves.toEqual({ status: 200, data: 'not json at all' });
    await expect(rest.register({} as any)).rejects.toThrow('status 503');
    expect(errors).toEqual([]);
  });
});
