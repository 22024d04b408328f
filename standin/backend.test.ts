// @vitest-environment node
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandInBackend } from './backend.mjs';
import { dateText } from './seed.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * Taken from the factory's return type, so a change to what the factory returns reaches these
 * tests as a type error and not as a stale declaration.
 */
type Backend = ReturnType<typeof createStandInBackend>;

/**
 * Shared by the tests and by get and post, which read base at call time. A test may therefore swap
 * in another backend, as long as it updates both variables.
 */
let backend: Backend;
let base: string;
let logLines: string[];

// Each test gets a new backend and an empty log, so issued codes, added rows and scripted replies
// don't carry over. Port 0 lets the system pick a free port, which is why the address has to come
// from what listen returns.
beforeEach(async () => {
  logLines = [];
  backend = createStandInBackend({ log: (line: string) => logLines.push(line) });
  base = await backend.listen(0);
});

// Closes whichever instance the variable holds by then, including one that a test created itself.
// Returning the result lets Vitest wait for the close before it moves on.
afterEach(() => backend.close());

/**
 * The path goes into the URL as given, so callers encode their own values. The body is parsed as
 * JSON whatever the status, so a plain-text or empty answer would reject here; tests expecting one
 * call fetch directly.
 */
async function get(pathAndQuery: string) {
  const response = await fetch(`${base}/${pathAndQuery}`);
  return { status: response.status, headers: response.headers, body: await response.json() };
}

/**
 * A string body is sent untouched, which is how malformed JSON can reach the server. Anything else
 * is stringified, which keeps the member order of the object literal and sends null members as
 * null.
 */
async function post(endpoint: string, body: unknown) {
  const response = await fetch(`${base}/${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json;charset=UTF-8', 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Encodes "&", "=", commas and spaces, so a value can't be mistaken for a separator: "a&&b"
 * becomes "a%26%26b".
 */
const q = (value: string) => encodeURIComponent(value);

describe('query parsing', () => {
  it('splits on "&&" and decodes each value, blanks and commas included', async () => {
    const location = 'IN,India,Tamil Nadu,Chennai,Chennai,T. Nagar,600017.';
    const rawQuery = `mobile=9876543210&&location=${q(location)}`;
    // Makes sure the space and the comma really travel encoded; otherwise the decoded comparison
    // below would prove nothing.
    expect(rawQuery).toContain('Tamil%20Nadu%2CChennai');
    expect((await get(`otp.php?${rawQuery}`)).body.success).toBe(1);
    // The latest request is the last element. The query is recorded as an ordered list of pairs
    // with decoded values, while rawQuery keeps the text as it was sent.
    expect(backend.requests.at(-1)).toMatchObject({
      method: 'GET', endpoint: 'otp.php', rawQuery, query: [['mobile', '9876543210'], ['location', location]],
    });
  });

  it('keeps "&" and "=" that arrive encoded inside a value, and empty values', async () => {
    // "%3D" and "%26" become "=" and "&" inside the value, giving 1=2&1, so pairs have to be
    // separated before decoding. The empty mobile stays as a pair with an empty string and isn't
    // dropped.
    await get('verify.php?mobile=&&otp=1%3D2%261');
    expect(backend.requests.at(-1)!.query).toEqual([['mobile', ''], ['otp', '1=2&1']]);
  });

  it('records a path without "?" as having no query', async () => {
    await get('statecity.php');
    expect(backend.requests.at(-1)).toMatchObject({ rawQuery: undefined, query: [], body: undefined });
  });

  // The keys, their order and the "&&" separator are all part of the contract: mobile then
  // location is accepted elsewhere, and the reverse is refused here. The last row stops in the
  // middle of a three-byte UTF-8 character, so it can't be decoded.
  it.each([
    ['a single "&"', 'otp.php?mobile=1&location=x'],
    ['keys out of order', 'otp.php?location=x&&mobile=1'],
    ['a missing key', 'verify.php?mobile=1'],
    ['an extra key', 'getbooking.php?aid=1'],
    ['a key without "="', 'statecity.php?Tamil%20Nadu'],
    ['a malformed escape', 'statecity.php?state=%E0%A4'],
  ])('refuses %s with 400 and logs no value', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(0);
    expect(logLines.join('\n')).not.toMatch(/Tamil|=x|location=|%E0/);
  });

  // An unknown name gives 404, while a known endpoint called with the other method gives 405, in
  // both directions.
  it('answers an unknown endpoint with 404 and a wrong method with 405', async () => {
    expect((await get('nothing.php')).status).toBe(404);
    expect((await post('getbooking.php', {})).status).toBe(405);
    expect((await get('addtrip.php')).status).toBe(405);
  });
});

describe('one-time codes', () => {
  // The order of the three checks matters. The attempt with another mobile comes first and must
  // leave the code usable; the correct attempt uses it up; repeating that same request then fails.
  it('prints the issued code and accepts it once for that mobile only', async () => {
    expect((await get('otp.php?mobile=9876543210&&location=')).body).toMatchObject({ success: 1 });
    const code = backend.lastCode('9876543210');
    expect(code).toMatch(/^\d{4}$/);
    // On an array, toContain looks for an equal element, so the whole log line must match, not
    // just a part of it.
    expect(logLines).toContain(`One-time code for 9876543210: ${code}`);

    expect((await get(`verify.php?mobile=9000000000&&otp=${code}`)).body).toEqual({ success: 0, message: 'Invalid OTP' });
    expect((await get(`verify.php?mobile=9876543210&&otp=${code}`)).body).toEqual({ success: 1, message: 'OTP verified successfully' });
    expect((await get(`verify.php?mobile=9876543210&&otp=${code}`)).body.success).toBe(0);
  });

  it('refuses a wrong code and a code replaced by a newer one', async () => {
    await get('otp.php?mobile=9876543210&&location=');
    const first = backend.lastCode('9876543210')!;
    // Adds one and wraps, so the result differs from the issued code and keeps four digits: 0041
    // gives 0042, and 9999 gives 0000.
    const wrong = String((Number(first) + 1) % 10000).padStart(4, '0');
    expect((await get(`verify.php?mobile=9876543210&&otp=${wrong}`)).body.success).toBe(0);

    // A new code could by chance equal the first one, which would then be valid again. Asking
    // until the two differ keeps the next check from failing at random.
    do await get('otp.php?mobile=9876543210&&location='); while (backend.lastCode('9876543210') === first);
    expect((await get(`verify.php?mobile=9876543210&&otp=${first}`)).body.success).toBe(0);
  });

  it('refuses an empty mobile and issues nothing', async () => {
    expect((await get('otp.php?mobile=&&location=')).body).toMatchObject({ success: 0, message: expect.any(String) });
    expect(logLines).toEqual([]);
  });

  it('registration issues a code, refuses a mobile already registered, and never prints the password', async () => {
    const form = { name: 'Priya Nair', mobile: '9700011122', mail: 'priya@example.in', pass: 'S3cret!pw', cnfpass: 'S3cret!pw', location: '' };
    expect((await post('register.php', form)).body).toMatchObject({ success: 1, message: expect.any(String) });
    const code = backend.lastCode('9700011122');
    expect(logLines).toContain(`One-time code for 9700011122: ${code}`);
    expect((await get(`verify.php?mobile=9700011122&&otp=${code}`)).body.success).toBe(1);

    expect((await post('register.php', form)).body).toMatchObject({ success: 0, message: expect.stringMatching(/already registered/) });
    // Runs after both the accepted and the refused registration, so it covers the log lines of
    // each. The fragment is common to both password members.
    expect(logLines.join('\n')).not.toContain('S3cret');
  });
});

describe('states and cities', () => {
  it('lists at least six states, each with three to six cities reachable by its encoded name', async () => {
    const states = (await get('statecity.php')).body;
    expect(states).toMatchObject({ statusCode: 1, message: expect.any(String) });
    const names: string[] = states.products.map((item: { state: string }) => item.state);
    expect(names.length).toBeGreaterThanOrEqual(6);
    expect(names).toEqual(expect.arrayContaining(['Tamil Nadu', 'Uttar Pradesh']));

    // The names from the first answer drive the second call, so each listed state must be one the
    // lookup knows. They need encoding because some contain a space. This endpoint reports success
    // in statusCode, not in success.
    for (const name of names) {
      const cities = (await get(`statecity.php?state=${q(name)}`)).body;
      expect(cities.statusCode).toBe(1);
      expect(cities.products.length).toBeGreaterThanOrEqual(3);
      expect(cities.products.length).toBeLessThanOrEqual(6);
      // toEqual compares the whole object, so an extra member beside city would fail.
      expect(cities.products[0]).toEqual({ city: expect.any(String) });
    }
  });

  it('answers an unknown state with statusCode 0 and a message', async () => {
    const reply = (await get('statecity.php?state=Atlantis')).body;
    expect(reply.statusCode).toBe(0);
    expect(reply.message).toBeTruthy();
  });
});

describe('bookings, trips and expenses', () => {
  // The member order matters, because the backend refuses bodies whose members are out of order.
  // An empty totalcharge is accepted.
  const booking = {
    fromstate: 'Tamil Nadu', fromcity: 'Madurai', tostate: 'Uttar Pradesh', tocity: 'Agra',
    weight: '4', material: 'Granite', totalcharge: '', notes: 'Handle with care', contact: '9811122233', name: 'Meena',
  };

  it('a posted booking joins the booking list, unfinished and without trip members', async () => {
    // Counting first keeps the test independent of how many bookings the seed holds.
    const before = (await get('getbooking.php')).body.products.length;
    expect((await post('addtrip.php', booking)).body).toEqual({ success: 1, message: 'Booking placed successfully' });
    const list = (await get('getbooking.php')).body.products;
    expect(list).toHaveLength(before + 1);
    const added = list.at(-1);
    expect(added).toMatchObject({ fromcity: 'Madurai', tocity: 'Agra', material: 'Granite', edtime: '' });
    expect(added).not.toHaveProperty('vname');
    expect(added.id).not.toBe('');
    // The post is the second record from the end, because the getbooking call after it was
    // recorded too. The body is kept as the raw text received, and header names are in lower case,
    // as Node delivers them.
    expect(backend.requests.at(-2)).toMatchObject({
      method: 'POST', endpoint: 'addtrip.php', body: JSON.stringify(booking),
      headers: expect.objectContaining({ accept: 'application/json;charset=UTF-8' }),
    });
  });

  it('the seed holds finished bookings with trip members and unfinished ones without', async () => {
    const list = (await get('getbooking.php')).body.products;
    // An empty edtime marks an unfinished booking. The seed must hold at least one of each kind,
    // or find returns undefined and the property checks fail.
    const finished = list.find((b: { edtime: string }) => b.edtime !== '');
    const open = list.find((b: { edtime: string }) => b.edtime === '');
    for (const member of ['vid', 'vname', 'stlocation', 'edlocation', 'stkms', 'edkms', 'stdate', 'sttime', 'charge']) {
      expect(finished).toHaveProperty(member);
      expect(open).not.toHaveProperty(member);
    }
  });

  // The two string rows are sent as they are, the object rows as JSON. "[]" parses without error
  // and is still refused, so being valid JSON isn't enough.
  it.each([
    ['not JSON', '{"fromstate":', 400],
    ['a JSON array', '[]', 400],
    ['a misspelt member', { username: 'x' }, 400],
    ['members out of order', { fromcity: 'Madurai', fromstate: 'Tamil Nadu' }, 400],
  ])('refuses a body that is %s', async (_, body, status) => {
    // Reads the stored data directly, because the point is that a refused body leaves nothing
    // behind.
    const count = backend.data.bookings.length;
    expect((await post('addtrip.php', body)).status).toBe(status);
    expect(backend.data.bookings).toHaveLength(count);
  });

  // One posted expense must be reachable by three routes: by its tid, by its sid, and by date in
  // the report.
  it('an expense posted for a trip of shift 345 shows in the trip, the shift and the report', async () => {
    const expense = { eid: '11', tid: '103', expense: 'Diesel', des: 'Pune depot', amt: '4200', sid: '345' };
    expect((await post('addexp.php', expense)).body.success).toBe(1);

    const tripExpenses = (await get('getexp.php?tid=103')).body.products;
    // Matches the complete list, so trip 103 must have no expenses in the seed. That is also why
    // the new one is numbered 1.
    expect(tripExpenses).toEqual([expect.objectContaining({ sno: '1', expense: 'Diesel', amt: '4200', des: 'Pune depot' })]);

    const shift = (await get('getshiftbyid.php?sid=345')).body;
    expect(shift.success).toBe(1);
    expect(shift.products.length).toBeGreaterThan(0);
    expect(shift.exp).toContainEqual(expect.objectContaining({ expense: 'Diesel', amt: '4200' }));

    // Both bounds are the same instant, taken after the expense was posted. The expense can only
    // fall in the range if the bounds count as whole days.
    const now = new Date().toISOString();
    const report = (await get(`expensereport.php?sdate=${q(now)}&&edate=${q(now)}`)).body;
    const outs = report.products.filter((e: { type: string }) => e.type === 'Cash Out');
    // Amounts are strings, so they are converted before adding; otherwise "+" would join them as
    // text. Only rows of type Cash Out count towards cashout.
    expect(Number(report.cashout)).toBe(outs.reduce((sum: number, e: { amt: string }) => sum + Number(e.amt), 0));
    expect(outs).toContainEqual(expect.objectContaining({ expense: 'Diesel', amt: '4200' }));
  });

  it('filters the trip report by ISO and d-m-yyyy dates alike', async () => {
    const today = new Date();
    // Day 0 rolls back to the last day of the previous month, so this also works on the first of a
    // month.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // Built from local date parts, because toISOString gives the UTC day, which can differ from
    // the local one. Months count from 0, so 5 March has month 2 and is written 03.
    const isoDay = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    const byIso = (await get(`tripreport.php?sdate=${q(isoDay)}&&edate=${q(isoDay)}`)).body;
    const byText = (await get(`tripreport.php?sdate=${dateText(yesterday)}&&edate=${dateText(yesterday)}`)).body;
    // Without this check, two empty reports would be equal and the comparison below would pass for
    // nothing.
    expect(byIso.products.length).toBeGreaterThan(0);
    expect(byText).toEqual(byIso);
    expect(Number(byIso.total)).toBe(byIso.products.reduce((sum: number, t: { charge: string }) => sum + Number(t.charge), 0));
    expect((await get('tripreport.php?sdate=1-1-2000&&edate=2-1-2000')).body.products).toEqual([]);
  });

  // The steps build on each other: cash goes in while shift 345 is open, then the shift is closed,
  // and only then must a second closing and a further amount be refused.
  it('adds cash to an open shift, refuses the amount 0, and closes the shift once', async () => {
    expect((await get('addamt.php?sid=345&&amt=0')).body.success).toBe(0);
    expect((await get('addamt.php?sid=345&&amt=750')).body).toMatchObject({ success: 1, message: expect.any(String) });
    expect((await get('getshiftbyid.php?sid=345')).body.exp).toContainEqual(expect.objectContaining({ amt: '750', type: 'Cash In' }));

    expect((await get('closeshift.php?sid=345')).body).toMatchObject({ success: 1, message: expect.any(String) });
    expect((await get('closeshift.php?sid=345')).body.success).toBe(0);
    expect((await get('addamt.php?sid=345&&amt=10')).body.success).toBe(0);
  });

  it('finishing a trip gives its booking an end time and trip members', async () => {
    const finish = { aid: '1', eid: '11', vid: '3', tid: '103', charge: '15000', fkms: '24300', rkms: '400', sid: '345' };
    expect((await post('finishtrip.php', finish)).body.success).toBe(1);
    const item = (await get('getbooking.php')).body.products.find((b: { id: unknown }) => String(b.id) === '103');
    // The posted fkms comes back as edkms. The vehicle name and the two places aren't in the
    // posted body, so the backend has to fill them in from its own data.
    expect(item).toMatchObject({ vname: 'Tipper 03', edkms: '24300', charge: '15000', stlocation: 'Pune', edlocation: 'Surat' });
    expect(item.edtime).not.toBe('');
    // The identical body is refused the second time, so a trip can be finished only once.
    expect((await post('finishtrip.php', finish)).body.success).toBe(0);
  });

  it('refuses to finish a trip when the body names no booking', async () => {
    // The nulls survive JSON.stringify and reach the server. The refusal is an ordinary answer,
    // status 200 with success 0, unlike the 400 given for a malformed body.
    const reply = await post('finishtrip.php', { aid: null, eid: null, charge: '1', fkms: '2', rkms: '', sid: '345' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: 0, message: expect.any(String) });
  });
});

describe('staff and vehicles', () => {
  // The same GET both lists and deletes, depending on whether aid matches a row. The calls with 1
  // and null rely on no row having that aid. The deleting call already returns the shortened list.
  it('getemployee with a row\'s aid deletes that row; with any other aid it only lists', async () => {
    const all = (await get('getemployee.php?aid=1')).body.products;
    expect(all.length).toBeGreaterThanOrEqual(2);
    const [first, second] = all;

    const after = (await get(`getemployee.php?aid=${first.aid}`)).body.products;
    expect(after).toHaveLength(all.length - 1);
    expect(after).not.toContainEqual(first);
    expect(after).toContainEqual(second);
    expect((await get('getemployee.php?aid=null')).body.products).toEqual(after);
  });

  it('an added employee and an added vehicle join their lists; a duplicate number is refused', async () => {
    const employee = { aid: '1', usrername: 'kavya', password: 'pw-kavya', name: 'Kavya Reddy', email: 'kavya@example.in', mobile: '9988776655' };
    expect((await post('addemployee.php', employee)).body.success).toBe(1);
    expect((await get('getemployee.php?aid=1')).body.products).toContainEqual(expect.objectContaining({ name: 'Kavya Reddy', mobile: '9988776655' }));
    expect(logLines.join('\n')).not.toContain('pw-kavya');

    const vehicle = { name: 'Reefer 05', number: 'GJ 05 ZX 1122', kms: '1200' };
    expect((await post('addvehicle.php', vehicle)).body.success).toBe(1);
    expect((await get('getvehicle.php')).body.products.at(-1)).toMatchObject({ name: 'Reefer 05', number: 'GJ 05 ZX 1122', openkms: '1200' });
    // The number differs from the stored one only in case and spaces, so the duplicate check has
    // to ignore both.
    expect((await post('addvehicle.php', { ...vehicle, number: 'gj05zx1122' })).body.success).toBe(0);
  });

  it('the vehicle list holds running and halted vehicles', async () => {
    const statuses = (await get('getvehicle.php')).body.products.map((v: { runningstatus: string }) => v.runningstatus);
    expect(statuses).toEqual(expect.arrayContaining(['Y', 'N']));
  });

  it('each instance starts from its own fresh data', async () => {
    // Deletes a row through the endpoint, then expects a second instance to hold one row more.
    // That fails if instances share one seeded array. The second instance never listens, so it
    // needs no closing.
    await get(`getemployee.php?aid=${backend.data.employees[0].aid}`);
    const other = createStandInBackend({ log: () => {} });
    expect(other.data.employees.length).toBe(backend.data.employees.length + 1);
  });
});

describe('scripted replies', () => {
  // The reply forms: json is serialised with status 200, status alone sends the standard reason
  // phrase as text, body replaces that phrase, and text is sent as plain text.
  it.each([
    ['a JSON refusal', { json: { success: 0, message: 'Invalid OTP' } }, 200, 'application/json', '{"success":0,"message":"Invalid OTP"}'],
    ['a failure status', { status: 500 }, 500, 'text/plain', 'Internal Server Error'],
    ['a failure status with a body', { status: 503, body: 'down' }, 503, 'text/plain', 'down'],
    ['a body that is not JSON', { text: 'not json' }, 200, 'text/plain', 'not json'],
  ])('%s replaces the answer until cleared', async (_, reply, status, type, text) => {
    backend.setReply('verify.php', reply);
    await get('otp.php?mobile=9876543210&&location=');
    const response = await fetch(`${base}/verify.php?mobile=9876543210&&otp=${backend.lastCode('9876543210')}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toBe(text);

    backend.setReply('verify.php', null);
    // The scripted reply stood in for the real check, so the code wasn't used up and still works
    // once the script is removed.
    expect((await get(`verify.php?mobile=9876543210&&otp=${backend.lastCode('9876543210')}`)).body.success).toBe(1);
  });

  // The connection ends without a response, so fetch rejects. The request must be recorded before
  // the drop for the last check to hold.
  it('a dropped connection fails the request, and is still recorded', async () => {
    backend.setReply('getbooking.php', { drop: true });
    await expect(fetch(`${base}/getbooking.php`)).rejects.toThrow();
    expect(backend.requests.at(-1)).toMatchObject({ endpoint: 'getbooking.php' });
  });

  it('applies to posts, comes from the options, and clearReplies restores every endpoint', async () => {
    // The instance from beforeEach has to be closed before the variable is overwritten, because
    // afterEach closes only the one held at the end.
    await backend.close();
    backend = createStandInBackend({ log: () => {}, replies: { 'addvehicle.php': { json: { success: 0, message: 'Nope' } }, 'getvehicle.php': { status: 500 } } });
    base = await backend.listen(0);
    expect((await post('addvehicle.php', { name: 'X', number: 'Y', kms: '1' })).body).toEqual({ success: 0, message: 'Nope' });
    // The scripted refusal never reached the stored vehicles, which is also why the same number is
    // accepted below and isn't refused as a duplicate.
    expect(backend.data.vehicles.some(v => v.name === 'X')).toBe(false);

    backend.clearReplies();
    expect((await post('addvehicle.php', { name: 'X', number: 'Y', kms: '1' })).body.success).toBe(1);
    expect((await get('getvehicle.php')).status).toBe(200);
  });

  it('delays a scripted answer, or the normal one when it gives only delayMs', async () => {
    backend.setReply('getvehicle.php', { delayMs: 150, json: { products: [] } });
    backend.setReply('getbooking.php', { delayMs: 150 });
    const started = Date.now();
    const [vehicles, bookings] = await Promise.all([get('getvehicle.php'), get('getbooking.php')]);
    // The requests run together, so the elapsed time is that of the slower one. The limit is a
    // little under 150 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(vehicles.body).toEqual({ products: [] });
    expect(bookings.body.products.length).toBeGreaterThan(0);
  });

  it('a reply given once answers the next request only, so a later request can overtake it', async () => {
    backend.setReply('tripreport.php', { once: true, delayMs: 200, json: { products: [], total: 'late' } });
    const late = get('tripreport.php?sdate=a&&edate=b');
    // The first request isn't awaited. This pause gives it time to reach the server and take the
    // one-time reply, while leaving most of its 200 ms delay for the second request to overtake
    // it.
    await new Promise(done => setTimeout(done, 50));
    const prompt = await get('tripreport.php?sdate=a&&edate=b');
    expect(prompt.body.total).not.toBe('late');
    expect((await late).body.total).toBe('late');
    expect((await get('tripreport.php?sdate=a&&edate=b')).body.total).not.toBe('late');
  });

  it('refuses a reply for an endpoint that does not exist', () => {
    // The call is wrapped in a function so that expect can catch the throw. A misspelt endpoint
    // fails at setup, not as a script that silently never applies.
    expect(() => backend.setReply('getbookings.php', { status: 500 })).toThrow();
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed headers, without recording it', async () => {
    // Node's fetch sends these headers as given, whereas a browser reserves them for itself. A 204
    // has no body, so the get helper couldn't be used.
    const response = await fetch(`${base}/addtrip.php`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8100', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,accept' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toMatch(/GET.*POST.*OPTIONS/);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Content-Type.*Accept/);
    expect(backend.requests).toEqual([]);
  });

  it('sends the origin header on answers and refusals alike', async () => {
    // One success, one 404 and one 400. Without the origin header a browser would hide even a
    // refusal from the page that made the request.
    for (const path of ['getvehicle.php', 'nothing.php', 'otp.php?mobile=1']) {
      const { headers } = await get(path);
      expect(headers.get('access-control-allow-origin')).toBe('*');
      expect(headers.get('content-type')).toBe('application/json; charset=utf-8');
    }
  });
});

describe('static server', () => {
  let dir: string;
  let server: { url: string; close(): Promise<void> };
  let port: number;

  // One server and one folder tree serve this whole group, since its tests only read. The hooks at
  // the top of the file still start a backend for each of these tests as well.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    const www = join(dir, 'www');
    const harness = join(dir, 'harness');
    // The order matters: mkdirSync without the recursive option needs the parent, so www comes
    // before its subfolders.
    for (const folder of [www, join(www, 'assets'), join(www, 'empty'), harness]) mkdirSync(folder);
    const files: Record<string, string> = {
      'index.html': '<p>app</p>', 'main.js': 'x', 'styles.css': 'x', 'manifest.json': '{}', 'logo.png': 'x',
      'favicon.ico': 'x', 'icon.svg': '<svg/>', 'font.woff2': 'x', 'licenses.txt': 'x', 'assets/index.html': '<p>assets</p>',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(www, name), text);
    writeFileSync(join(harness, 'index.html'), '<p>harness</p>');
    // Lies beside the two served folders and inside neither. The link below points to it from
    // within www, so a check of the path text alone wouldn't notice that it leads outside.
    writeFileSync(join(dir, 'secret.txt'), 'SECRET');
    symlinkSync(join(dir, 'secret.txt'), join(www, 'link.txt'));
    server = await serveStatic({ '/': www, '/harness/': harness }, 0);
    port = Number(new URL(server.url).port);
  });

  afterAll(async () => {
    // The optional call covers a setup that failed before the server started, so the temporary
    // folder is still removed.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A request with the path sent exactly as written; fetch would normalise "..". */
  function raw(path: string): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
    // Resolves once the whole body has arrived, and rejects on a connection error. Redirects
    // aren't followed, so a 301 can be checked as such.
    return new Promise((done, fail) => {
      request({ host: '127.0.0.1', port, path }, res => {
        let body = '';
        res.on('data', chunk => (body += chunk));
        res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body }));
      }).on('error', fail).end();
    });
  }

  it.each([
    ['/index.html', 'text/html'], ['/main.js', 'text/javascript'], ['/styles.css', 'text/css'],
    ['/manifest.json', 'application/json'], ['/logo.png', 'image/png'], ['/favicon.ico', 'image/x-icon'],
    ['/icon.svg', 'image/svg+xml'], ['/font.woff2', 'font/woff2'], ['/licenses.txt', 'text/plain'],
  ])('serves %s as %s, uncached', async (path, type) => {
    const reply = await raw(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  it.each([
    ['/', 200, '<p>app</p>'],
    ['/assets/', 200, '<p>assets</p>'],
    ['/harness/', 200, '<p>harness</p>'],
    ['/empty/', 404, undefined],
    ['/missing.js', 404, undefined],
  ])('answers %s with %i', async (path, status, body) => {
    const reply = await raw(path);
    expect(reply.status).toBe(status);
    // Rows without an expected text skip this comparison. The check after it makes sure that no
    // answer, the empty folder's included, lists or names the served files.
    if (body) expect(reply.body).toBe(body);
    expect(reply.body).not.toMatch(/index\.html|main\.js/);
  });

  it('redirects a folder without its closing slash', async () => {
    // Applies to a mapped prefix and to a subfolder alike. Without the slash, a browser would
    // resolve the page's relative links against the parent folder.
    expect(await raw('/harness')).toMatchObject({ status: 301, headers: { location: '/harness/' } });
    expect(await raw('/assets')).toMatchObject({ status: 301, headers: { location: '/assets/' } });
  });

  // 403 whether or not the file outside exists, so a refusal tells nothing about the disk.
  it.each([
    ['/../secret.txt', 403], ['/../no-such-file.txt', 403], ['/%2e%2e/secret.txt', 403],
    ['/assets/../../secret.txt', 403], ['/..%2fsecret.txt', 403], ['/harness/..%2f..%2fsecret.txt', 403],
    ['/harness/..%2findex.html', 403], ['/link.txt', 403], ['/%2e%2e%5csecret.txt', 400],
  ])('refuses %s with %i', async (path, status) => {
    // "%2e" is a dot, "%2f" a slash and "%5c" a backslash, so the path has to be judged after
    // decoding. An encoded backslash is refused as malformed, with 400 and not 403.
    const reply = await raw(path);
    expect(reply.status).toBe(status);
    // Also rules out the app page, which /harness/..%2findex.html would return if it were resolved
    // as a URL and crossed from one mapped folder into the other.
    expect(reply.body).not.toMatch(/SECRET|<p>app/);
  });
});
