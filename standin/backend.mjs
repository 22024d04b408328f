// A stand-in for the firm's backend JSON API: every endpoint the app calls, answered from sample
// data held in memory. It holds the app to the wire format: GET queries joined by "&&", POST
// bodies as JSON objects with the record's members in order; anything else is refused with 400.
// The one-time codes it "sends" are printed to its console.
//
//   node standin/backend.mjs
import { createServer, STATUS_CODES } from 'node:http';
import { randomInt } from 'node:crypto';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SETTINGS, STAND_IN_PORT } from '../app.settings.mjs';
import { createSeed, dateText, timeText } from './seed.mjs';

/** The path under which the endpoints live ("/api"), taken from the default API address. */
export const BASE_PATH = new URL(DEFAULT_SETTINGS.apiUrl).pathname.replace(/\/+$/, '');

/**
 * `send` and the preflight answer both spread these headers, so a browser page from another origin
 * can read refusals as well as normal replies.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
};
/**
 * 1 << 20 is 1,048,576 bytes. The check in `readBody` uses `>`, so a body of exactly this size is
 * still accepted.
 */
const MAX_BODY = 1 << 20;

// Members of the list items, in the order the app's records give them.
const ITEM = {
  booking: ['sno', 'id', 'fromstate', 'fromcity', 'tostate', 'tocity', 'weight', 'material', 'totalcharge', 'notes', 'edtime'],
  bookingTrip: ['vid', 'vname', 'stlocation', 'edlocation', 'stkms', 'edkms', 'stdate', 'sttime', 'charge'],
  trip: ['sno', 'vname', 'stlocation', 'edlocation', 'stkms', 'edkms', 'stdate', 'eddate', 'sttime', 'edtime', 'totalkms', 'charge', 'fortrip'],
  expense: ['sno', 'date', 'time', 'expense', 'amt', 'type', 'des'],
  vehicle: ['sno', 'name', 'number', 'runningstatus', 'status', 'openkms'],
  employee: ['aid', 'name', 'mobile', 'date', 'location'],
  shift: ['id', 'opening_date', 'opening_time', 'closing_date', 'closing_time', 'total_kms', 'opening_cash', 'closing_cash'],
};

/**
 * The endpoints by file name. A GET endpoint lists the query key sequences it accepts (each
 * exactly, in order); a POST endpoint lists the members its body may hold, in order.
 */
const ENDPOINTS = {
  'token.php': { method: 'GET', keys: [['device_type', 'token_id']], answer: registerToken },
  'login.php': { method: 'GET', keys: [['username', 'password']], answer: login },
  'statecity.php': { method: 'GET', keys: [[], ['state']], answer: stateCity },
  'otp.php': { method: 'GET', keys: [['mobile', 'location']], answer: sendCode },
  'verify.php': { method: 'GET', keys: [['mobile', 'otp']], answer: verifyCode },
  'register.php': { method: 'POST', members: ['name', 'mobile', 'mail', 'pass', 'cnfpass', 'location'], answer: register },
  'addtrip.php': { method: 'POST', members: ['fromstate', 'fromcity', 'tostate', 'tocity', 'weight', 'material', 'totalcharge', 'notes', 'contact', 'name'], answer: addBooking },
  'getemployee.php': { method: 'GET', keys: [['aid']], answer: listEmployees },
  'getbooking.php': { method: 'GET', keys: [[]], answer: listBookings },
  'getshift.php': { method: 'GET', keys: [['aid'], ['eid']], answer: listShifts },
  'getshiftbyid.php': { method: 'GET', keys: [['sid']], answer: shiftActivity },
  'expensereport.php': { method: 'GET', keys: [['sdate', 'edate']], answer: expenseReport },
  'tripreport.php': { method: 'GET', keys: [['sdate', 'edate']], answer: tripReport },
  'closeshift.php': { method: 'GET', keys: [['sid']], answer: closeShift },
  'addamt.php': { method: 'GET', keys: [['sid', 'amt']], answer: addAmount },
  'getvehicle.php': { method: 'GET', keys: [[]], answer: listVehicles },
  'getexp.php': { method: 'GET', keys: [['tid']], answer: listTripExpenses },
  'getrip.php': { method: 'GET', keys: [['aid', 'eid']], answer: listTrips },
  'addshift.php': { method: 'POST', members: ['aid', 'eid'], answer: openShift },
  'addemployee.php': { method: 'POST', members: ['aid', 'usrername', 'password', 'name', 'email', 'mobile'], answer: addEmployee },
  'addexp.php': { method: 'POST', members: ['eid', 'tid', 'expense', 'des', 'amt', 'sid'], answer: addExpense },
  'addvehicle.php': { method: 'POST', members: ['name', 'number', 'kms'], answer: addVehicle },
  'finishtrip.php': { method: 'POST', members: ['aid', 'eid', 'vid', 'tid', 'charge', 'fkms', 'rkms', 'sid'], answer: finishTrip },
};

export const ENDPOINT_FILES = Object.keys(ENDPOINTS);

/**
 * A stand-in backend with fresh sample data.
 * options.replies: scripted replies by endpoint file (see setReply); a reply with `once: true`
 *   answers the next request only, and the endpoint then answers as before.
 * options.log: where the one-time codes and refusals are printed (console.log by default).
 */
export function createStandInBackend(options = {}) {
  const log = options.log ?? console.log;
  // Each backend gets its own seed, codes, scripts and request list, so changes made through one
  // do not show in another.
  const data = createSeed();
  const codes = new Map();
  const requests = [];
  const replies = new Map();
  // Delays still running, kept so that `close` can cut them short instead of leaving their
  // handlers hanging.
  const waits = new Set();
  let closed = false;

  // Passed as second argument to each endpoint's `answer`, which reaches the records and the
  // one-time codes through it.
  const ctx = {
    data,
    issueCode(mobile) {
      // The upper bound is exclusive, so the numbers run from 0 to 9999; 42 is padded to "0042".
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      // Setting the entry replaces an earlier code for the same mobile, so the latest one alone
      // can be verified.
      codes.set(mobile, { code, used: false });
      log(`One-time code for ${mobile}: ${code}`);
    },
    takeCode(mobile, code) {
      const issued = codes.get(mobile);
      // A wrong attempt leaves the code usable; the right one marks it used, so sending it a
      // second time fails.
      if (!issued || issued.used || issued.code !== code) return false;
      issued.used = true;
      return true;
    },
  };

  // A null or undefined reply removes the script and brings the normal answer back. An unknown
  // endpoint name throws, so a misspelt script is noticed at once.
  function setReply(endpoint, reply) {
    if (!ENDPOINTS[endpoint]) throw new Error(`No such endpoint: ${endpoint}`);
    if (reply == null) replies.delete(endpoint);
    else replies.set(endpoint, reply);
  }
  for (const [endpoint, reply] of Object.entries(options.replies ?? {})) setReply(endpoint, reply);

  function wait(ms) {
    return new Promise(done => {
      // The timer removes its own entry before resolving, so `close` finds just the delays that
      // have not yet ended.
      const entry = { done, timer: setTimeout(() => { waits.delete(entry); done(); }, ms) };
      waits.add(entry);
    });
  }

  async function handle(req, res) {
    // Browsers send this preflight before a cross-origin JSON POST. It is answered ahead of the
    // request log and the scripts, so it neither appears in `requests` nor uses up a `once` reply.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    const [path, rawQuery] = splitUrl(req.url);
    // With the base "/api", "/api/login.php" becomes "login.php". A path outside the base keeps
    // its leading slash, matches no endpoint and ends in the 404 below.
    const endpoint = path.startsWith(BASE_PATH + '/') ? path.slice(BASE_PATH.length + 1) : path;
    let bodyText;
    try {
      bodyText = await readBody(req);
    } catch {
      sendJson(res, 413, { success: 0, message: 'The request body is too large' });
      return;
    }
    const { pairs, malformed } = parseQuery(rawQuery);
    // Recorded before scripts and checks, so refused, delayed and dropped requests are listed too.
    // A POST with an empty body is kept as '', while a GET without one has `undefined`.
    requests.push({
      method: req.method, endpoint, rawQuery, query: pairs,
      body: bodyText.length || req.method === 'POST' ? bodyText : undefined,
      headers: { ...req.headers },
    });

    const scripted = replies.get(endpoint);
    // Removed before the delay starts, so a second request that arrives during the wait already
    // gets the normal answer.
    if (scripted?.once) replies.delete(endpoint);
    if (scripted?.delayMs) await wait(scripted.delayMs);
    // `close` ends the waits early, which lets the handler continue here; the flag then stops it
    // from answering or changing data.
    if (closed) return;
    // Cutting the socket gives the client a network failure rather than an HTTP status.
    if (scripted?.drop) {
      req.socket.destroy();
      return;
    }
    // A scripted answer skips the wire-format checks and the endpoint itself, so it leaves the
    // sample data unchanged. A script holding just a delay falls through to the normal rule.
    if (scripted && isAnswer(scripted)) {
      sendScripted(res, scripted);
      return;
    }

    const refuse = (status, message, headers) => {
      log(`Refused ${req.method} ${endpoint}: ${message}`);
      sendJson(res, status, { success: 0, message }, headers);
    };
    const rule = ENDPOINTS[endpoint];
    if (!rule) return refuse(404, 'No such endpoint');
    if (req.method !== rule.method) return refuse(405, `${endpoint} answers ${rule.method} only`, { Allow: `${rule.method}, OPTIONS` });

    let input;
    if (rule.method === 'GET') {
      if (malformed) return refuse(400, 'The query holds a malformed percent-encoding');
      const keys = pairs.map(([key]) => key);
      // The keys must equal one accepted sequence in full. For getrip.php, "aid=1&&eid=2" passes,
      // but "aid=1&eid=2" is a single pair whose key is `aid` and is refused.
      if (!rule.keys.some(expected => sameList(expected, keys))) {
        return refuse(400, `${endpoint} takes the query keys ${describeKeys(rule.keys)}, in that order`);
      }
      // No accepted sequence repeats a key, so turning the pairs into an object loses nothing.
      input = Object.fromEntries(pairs);
    } else {
      // A bare "?" counts as a query here, because `splitUrl` then gives '' rather than
      // `undefined`.
      if (rawQuery !== undefined) return refuse(400, `${endpoint} takes no query`);
      try {
        input = JSON.parse(bodyText);
      } catch {
        return refuse(400, 'The request body is not JSON');
      }
      // `JSON.parse` also accepts null, numbers, texts and arrays, and the member check below
      // needs an object's keys.
      if (input === null || typeof input !== 'object' || Array.isArray(input)) return refuse(400, 'The request body is not a JSON object');
      // This covers unknown names and order only. A missing member passes, and the endpoint
      // decides what its absence means.
      const fault = memberFault(Object.keys(input), rule.members);
      if (fault) return refuse(400, fault);
    }

    let reply;
    try {
      // Endpoints run synchronously, so a throw is caught here and no other request can interleave
      // with their changes to `data`.
      reply = rule.answer(input, ctx);
    } catch (error) {
      log(`Stand-in fault in ${endpoint}: ${error instanceof Error ? error.message : error}`);
      sendJson(res, 500, { success: 0, message: 'The stand-in failed' });
      return;
    }
    sendJson(res, 200, reply);
  }

  const answer = (req, res) => {
    // A rejection that `handle` did not turn into a reply, such as a failed write, ends the
    // connection instead of becoming an unhandled rejection.
    handle(req, res).catch(() => res.destroy());
  };
  const server = createServer(answer);

  return {
    data,
    requests,
    /** Answers one request, for a server of the caller's own (`listen` starts one of the backend's). */
    handle: answer,
    setReply,
    clearReplies: () => replies.clear(),
    // Gives the latest code for a mobile even after it was used, or `undefined` if none was
    // issued. The number must be the trimmed text under which it was stored.
    lastCode: mobile => codes.get(mobile)?.code,

    listen(port = STAND_IN_PORT, host = '127.0.0.1') {
      return new Promise((done, fail) => {
        // A port in use is reported as an 'error' event, not as a throw. The listener is taken off
        // once listening succeeds, since the promise is settled by then.
        server.once('error', fail);
        server.listen(port, host, () => {
          server.off('error', fail);
          // Reads the port actually bound, so port 0, which lets the system choose a free one,
          // still yields a usable address.
          done(`http://${host}:${server.address().port}${BASE_PATH}`);
        });
      });
    },

    close() {
      // Set before the delays are released, because the handlers they wake look at this flag to
      // decide whether to go on.
      closed = true;
      for (const entry of waits) {
        clearTimeout(entry.timer);
        entry.done();
      }
      waits.clear();
      // A caller that used only `handle` on its own server never started this one, so there is
      // nothing to stop.
      if (!server.listening) return Promise.resolve();
      return new Promise(done => {
        server.close(() => done());
        // `server.close` waits for open connections, and kept-alive ones could hold it up; ending
        // them lets its callback run.
        server.closeAllConnections();
      });
    },
  };
}

// ---- Wire format ----------------------------------------------------------------------------

function splitUrl(url) {
  // Splits at the first "?" only. Without one the query is `undefined`, which POST endpoints
  // require.
  const mark = url.indexOf('?');
  return mark < 0 ? [url, undefined] : [url.slice(0, mark), url.slice(mark + 1)];
}

/** Splits a raw query on "&&" strictly, each piece on its first "=", and decodes both sides. */
export function parseQuery(rawQuery) {
  if (rawQuery === undefined || rawQuery === '') return { pairs: [], malformed: false };
  let malformed = false;
  const decode = text => {
    try {
      return decodeURIComponent(text);
    } catch {
      // The raw text is kept so that the request can still be recorded; the flag makes a GET
      // endpoint refuse it later.
      malformed = true;
      return text;
    }
  };
  const pairs = rawQuery.split('&&').map(piece => {
    // Only the first "=" separates, so "a=b=c" gives key "a" and value "b=c". A piece without "="
    // becomes a key with an empty value.
    const eq = piece.indexOf('=');
    return eq < 0 ? [decode(piece), ''] : [decode(piece.slice(0, eq)), decode(piece.slice(eq + 1))];
  });
  return { pairs, malformed };
}

function readBody(req) {
  return new Promise((done, fail) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined as bytes before decoding, so a character split between two chunks is
    // read correctly.
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(res, status, value, headers = {}) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), headers);
}

function send(res, status, type, text, headers = {}) {
  // The length is counted in bytes because a character outside ASCII takes more than one in UTF-8.
  // The type and length come last in the object, so extra headers spelt the same way cannot
  // replace them.
  res.writeHead(status, { ...CORS, ...headers, 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** A reply that answers by itself; one with only `delayMs` delays the normal answer. */
function isAnswer(reply) {
  // Tests for the member, not its value, so `{ json: null }` and `{ text: '' }` are answers as
  // well.
  return 'json' in reply || 'text' in reply || 'body' in reply || 'status' in reply;
}

/**
 * The first matching member wins: `json`, then `text`, then `body`, which goes out as plain text
 * if it is a string and as JSON otherwise. A status alone sends its standard phrase, so 503 gives
 * "Service Unavailable".
 */
function sendScripted(res, reply) {
  const status = reply.status ?? 200;
  if ('json' in reply) sendJson(res, status, reply.json);
  else if ('text' in reply) send(res, status, 'text/plain; charset=utf-8', String(reply.text));
  else if (typeof reply.body === 'string') send(res, status, 'text/plain; charset=utf-8', reply.body);
  else if ('body' in reply) sendJson(res, status, reply.body);
  else send(res, status, 'text/plain; charset=utf-8', STATUS_CODES[status] ?? '');
}

function sameList(a, b) {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * For refusal messages: the lists [[], ['state']] read "(none) or state".
 */
function describeKeys(lists) {
  return lists.map(keys => (keys.length ? keys.join(', ') : '(none)')).join(' or ');
}

/** Why a body's members are not the record's: an unknown member, or members out of order. */
function memberFault(keys, members) {
  // Follows the position of the last member seen. With members aid, eid, the keys eid, aid give
  // positions 1 then 0, and the drop is reported; gaps are allowed.
  let last = -1;
  for (const key of keys) {
    const at = members.indexOf(key);
    if (at < 0) return `Unexpected member "${key}"; the record has ${members.join(', ')}`;
    if (at < last) return `Member "${key}" is out of order; the record has ${members.join(', ')}`;
    last = at;
  }
  return undefined;
}

// ---- Records --------------------------------------------------------------------------------

/** The members of `source` that are set, in the order of `members`. */
function pick(source, members) {
  // Building the object in the order of `members` fixes the order in the JSON. Just `undefined` is
  // left out; '', 0 and null stay.
  const item = {};
  for (const member of members) if (source[member] !== undefined) item[member] = source[member];
  return item;
}

/** List items with their serial numbers, as numbers or as texts. */
function numbered(list, members, snoAsText = false) {
  // The number is the position in the list passed in, so a filtered list starts again at 1. The
  // spread makes a copy, which keeps `sno` out of the stored record.
  return list.map((record, i) => pick({ ...record, sno: snoAsText ? String(i + 1) : i + 1 }, members));
}

/**
 * Compares as texts, so 3 from a JSON body equals '3' from a query. A missing `a` matches nothing.
 */
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const text = value => (value === undefined || value === null ? '' : String(value).trim());
/**
 * `Number('')` would be 0, so a blank becomes NaN instead and fails the checks `> 0` and `>= 0`.
 * '12.5' gives 12.5, and '12 kg' gives NaN.
 */
const amount = value => Number(text(value) || NaN);

/**
 * One above the highest identifier, as text: '3' and '7' give '8', and an empty list gives '1'.
 * Values that are not numbers count as 0.
 */
function nextId(list, member) {
  return String(list.reduce((max, record) => Math.max(max, Number(record[member]) || 0), 0) + 1);
}

/**
 * A trip carries its booking's identifier as `tid`; `finishTrip` sets it so, and this lookup
 * relies on it.
 */
function tripOf(data, bookingId) {
  return data.trips.find(trip => same(trip.tid, bookingId));
}

function bookingItems(data) {
  return data.bookings.map((booking, i) => {
    const trip = tripOf(data, booking.id);
    // `edtime` is set even without a trip, so an unfinished booking carries '' there rather than
    // lacking the member. The trip's own members are added below only when one exists.
    const item = pick({ ...booking, sno: i + 1, edtime: trip?.edtime ?? '' }, ITEM.booking);
    return trip ? { ...item, ...pick(trip, ITEM.bookingTrip) } : item;
  });
}

function sumAmounts(entries) {
  // Unreadable amounts count as 0, and only the total is rounded: 10.4 and 10.4 give 21, not 20.
  return Math.round(entries.reduce((sum, entry) => sum + (amount(entry.amt) || 0), 0));
}

/** The calendar day of a d-m-yyyy text, an ISO 8601 date, or an ISO date-time (as a local day). */
function dayOf(value) {
  const t = text(value);
  let m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(t);
  // `Date.UTC` counts months from 0, so month 3 is passed as 2. UTC midnights make the three
  // accepted forms comparable as plain numbers.
  if (m) return Date.UTC(+m[3], +m[2] - 1, +m[1]);
  m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (m) return Date.UTC(+m[1], +m[2] - 1, +m[3]);
  if (/^\d{4}-\d{2}-\d{2}T/.test(t)) {
    const instant = new Date(t);
    // Takes the day in the machine's time zone and then writes it as a UTC midnight, so an instant
    // late in the evening stays on its local day.
    if (!Number.isNaN(instant.getTime())) return Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate());
  }
  return undefined;
}

/** A filter by day from `sdate` to `edate`, both included; a bound that does not read as a date is open. */
function dayRange(sdate, edate) {
  let [from, to] = [dayOf(sdate), dayOf(edate)];
  // Bounds given in reverse are swapped, so the range still covers the days between them.
  if (from !== undefined && to !== undefined && from > to) [from, to] = [to, from];
  return value => {
    const day = dayOf(value);
    // A record without a readable date is left out even if both bounds are open.
    if (day === undefined) return false;
    return (from === undefined || day >= from) && (to === undefined || day <= to);
  };
}

// ---- Endpoints ------------------------------------------------------------------------------

function registerToken(q, { data }) {
  data.tokens.push({ device_type: q.device_type, token_id: q.token_id });
  return { success: 1, message: 'Device registered', products: [] };
}

function login(q, { data }) {
  const account = data.accounts.find(a => a.username === q.username && a.password === q.password);
  if (!account) return { success: 0, message: 'Invalid username or password' };
  return { success: 1, message: 'Login successful', aid: account.aid, eid: account.eid, name: account.name };
}

function stateCity(q, { data }) {
  // Looks for the key, not a value, so "state=" goes to the city lookup rather than listing the
  // states. Both branches report `statusCode` where most endpoints give `success`.
  if (!('state' in q)) {
    return { statusCode: 1, message: 'States found', products: data.states.map(({ state }) => ({ state })) };
  }
  const wanted = text(q.state).toLowerCase();
  const state = data.states.find(s => s.state.toLowerCase() === wanted);
  if (!state) return { statusCode: 0, message: 'No cities found for this state' };
  return { statusCode: 1, message: 'Cities found', products: state.cities.map(city => ({ city })) };
}

function sendCode(q, { issueCode }) {
  const mobile = text(q.mobile);
  if (!mobile) return { success: 0, message: 'Enter your mobile number' };
  issueCode(mobile);
  return { success: 1, message: 'OTP sent to your mobile number' };
}

function verifyCode(q, { takeCode }) {
  // A successful check uses the code up, so repeating the same request gives the failure reply.
  if (takeCode(text(q.mobile), text(q.otp))) return { success: 1, message: 'OTP verified successfully' };
  return { success: 0, message: 'Invalid OTP' };
}

function register(body, { data, issueCode }) {
  const mobile = text(body.mobile);
  if (!text(body.name) || !mobile) return { success: 0, message: 'Enter your name and mobile number' };
  if (body.pass !== body.cnfpass) return { success: 0, message: 'The passwords do not match' };
  // All checks come before the first change, so a refused registration neither adds a customer nor
  // issues a code. The code issued afterwards is the one that verify.php accepts.
  if (data.customers.some(c => c.mobile === mobile)) return { success: 0, message: 'This mobile number is already registered' };
  data.customers.push({ name: text(body.name), mobile, mail: text(body.mail), location: text(body.location) });
  issueCode(mobile);
  return { success: 1, message: 'Registered successfully. Enter the OTP sent to your mobile' };
}

function addBooking(body, { data }) {
  if (!['fromstate', 'fromcity', 'tostate', 'tocity'].every(member => text(body[member]))) {
    return { success: 0, message: 'Choose the states and cities of loading and delivery' };
  }
  const booking = { id: nextId(data.bookings, 'id') };
  // Copies the endpoint's declared members, so a member added to that list is stored too, and one
  // missing or null in the body becomes ''.
  for (const member of ENDPOINTS['addtrip.php'].members) booking[member] = body[member] ?? '';
  data.bookings.push(booking);
  return { success: 1, message: 'Booking placed successfully' };
}

/** Lists the staff; an `aid` that names an entry deletes that entry first. */
function listEmployees(q, { data }) {
  const at = data.employees.findIndex(e => same(e.aid, q.aid));
  if (at >= 0) data.employees.splice(at, 1);
  return {
    success: 1,
    message: at >= 0 ? 'Employee deleted' : 'Employees found',
    products: data.employees.map(e => pick(e, ITEM.employee)),
  };
}

function listBookings(q, { data }) {
  return { success: 1, products: bookingItems(data) };
}

function listShifts(q, { data }) {
  const shifts = 'aid' in q ? data.shifts.filter(s => same(s.aid, q.aid)) : data.shifts.filter(s => same(s.eid, q.eid));
  return { success: 1, products: shifts.map(s => pick(s, ITEM.shift)) };
}

function shiftActivity(q, { data }) {
  // An unknown shift still returns both lists, empty, in the shape of a successful reply.
  if (!data.shifts.some(s => same(s.id, q.sid))) return { success: 0, message: 'No such shift', products: [], exp: [] };
  return {
    success: 1,
    products: numbered(data.trips.filter(t => same(t.sid, q.sid)), ITEM.trip),
    exp: numbered(data.expenses.filter(e => same(e.sid, q.sid)), ITEM.expense, true),
  };
}

/**
 * Filters by day first, then lists and totals the same entries. The totals differ in type:
 * `cashin` is a number and `cashout` a text.
 */
function expenseReport(q, { data }) {
  const entries = data.expenses.filter(e => dayRange(q.sdate, q.edate)(e.date));
  return {
    success: 1,
    products: numbered(entries, ITEM.expense, true),
    cashin: sumAmounts(entries.filter(e => e.type === 'Cash In')),
    cashout: String(sumAmounts(entries.filter(e => e.type === 'Cash Out'))),
  };
}

function tripReport(q, { data }) {
  const inRange = dayRange(q.sdate, q.edate);
  // A finished trip counts on its end day; without an end date its start day is used.
  const trips = data.trips.filter(t => inRange(t.eddate || t.stdate));
  return {
    success: 1,
    products: numbered(trips, ITEM.trip),
    total: Math.round(trips.reduce((sum, t) => sum + (amount(t.charge) || 0), 0)),
  };
}

function closeShift(q, { data }) {
  const shift = data.shifts.find(s => same(s.id, q.sid));
  if (!shift) return { success: 0, message: 'No such shift' };
  // A filled closing date is what marks a shift as closed; `openShift` leaves it empty.
  if (shift.closing_date) return { success: 0, message: 'This shift is already closed' };
  const now = new Date();
  const entries = data.expenses.filter(e => same(e.sid, shift.id));
  const cashIn = sumAmounts(entries.filter(e => e.type === 'Cash In'));
  const cashOut = sumAmounts(entries.filter(e => e.type === 'Cash Out'));
  shift.closing_date = dateText(now);
  shift.closing_time = timeText(now);
  // Opening 500 with 200 in and 120 out closes at '580'. A blank opening sum counts as 0.
  shift.closing_cash = String((amount(shift.opening_cash) || 0) + cashIn - cashOut);
  return { success: 1, message: 'Shift closed successfully' };
}

function addAmount(q, { data }) {
  const shift = data.shifts.find(s => same(s.id, q.sid));
  if (!shift) return { success: 0, message: 'No such shift' };
  if (shift.closing_date) return { success: 0, message: 'This shift is closed' };
  // Written as a negated comparison so that NaN from a blank or unreadable amount is refused along
  // with 0 and negatives.
  if (!(amount(q.amt) > 0)) return { success: 0, message: 'Enter an amount greater than zero' };
  const now = new Date();
  // Stored as a 'Cash In' entry of the shift, which `closeShift` adds up later. Having no `tid`,
  // it appears in no trip's expenses.
  data.expenses.push({
    tid: undefined, sid: shift.id, eid: shift.eid, date: dateText(now), time: timeText(now),
    expense: 'Cash added', amt: text(q.amt), type: 'Cash In', des: 'Added to the shift',
  });
  return { success: 1, message: 'Amount added successfully' };
}

function listVehicles(q, { data }) {
  return { success: 1, products: numbered(data.vehicles, ITEM.vehicle, true) };
}

function listTripExpenses(q, { data }) {
  return { success: 1, products: numbered(data.expenses.filter(e => same(e.tid, q.tid)), ITEM.expense, true) };
}

function listTrips(q, { data }) {
  return { success: 1, products: numbered(data.trips.filter(t => same(t.eid, q.eid)), ITEM.trip) };
}

function openShift(body, { data }) {
  const now = new Date();
  const id = nextId(data.shifts, 'id');
  // The empty closing date keeps the shift open for `addAmount` and `closeShift`.
  data.shifts.push({
    id, aid: body.aid, eid: body.eid, opening_date: dateText(now), opening_time: timeText(now),
    closing_date: '', closing_time: '', total_kms: '0', opening_cash: '0', closing_cash: '',
  });
  return { success: 1, message: `Shift ${id} started successfully` };
}

function addEmployee(body, { data }) {
  const username = text(body.usrername);
  if (!text(body.name) || !text(body.mobile)) return { success: 0, message: "Enter the employee's name and mobile number" };
  // The username is optional: without one the employee is listed but gets no account to sign in
  // with.
  if (username && data.accounts.some(a => a.username === username)) return { success: 0, message: 'This username is already taken' };
  const aid = nextId(data.employees, 'aid');
  data.employees.push({ aid, name: text(body.name), mobile: text(body.mobile), date: dateText(new Date()), location: '' });
  // The new identifier is `aid` in the staff list but `eid` in the account, whose `aid` comes from
  // the request. `login` hands both back.
  if (username) data.accounts.push({ username, password: body.password, name: text(body.name), aid: body.aid, eid: aid });
  return { success: 1, message: 'Employee added successfully' };
}

function addExpense(body, { data }) {
  if (!text(body.expense) || !(amount(body.amt) > 0)) return { success: 0, message: 'Enter the expense name and an amount greater than zero' };
  const now = new Date();
  // Recorded as 'Cash Out', so it lowers the closing cash of the shift named by `sid` and also
  // shows under the trip named by `tid`.
  data.expenses.push({
    tid: body.tid, sid: body.sid, eid: body.eid, date: dateText(now), time: timeText(now),
    expense: text(body.expense), amt: text(body.amt), type: 'Cash Out', des: text(body.des),
  });
  return { success: 1, message: 'Expense added successfully' };
}

function addVehicle(body, { data }) {
  const number = text(body.number);
  if (!text(body.name) || !number) return { success: 0, message: "Enter the vehicle's name and number" };
  // Ignores spaces and case for the comparison only, so "ab 12" and "AB12" are duplicates; the
  // number is stored as typed, trimmed at the ends.
  const squeeze = value => text(value).replace(/\s+/g, '').toUpperCase();
  if (data.vehicles.some(v => squeeze(v.number) === squeeze(number))) return { success: 0, message: 'A vehicle with this number is already listed' };
  data.vehicles.push({
    vid: nextId(data.vehicles, 'vid'), name: text(body.name), number, runningstatus: 'N', status: 'Active', openkms: text(body.kms) || '0',
  });
  return { success: 1, message: 'Vehicle added successfully' };
}

function finishTrip(body, { data }) {
  const booking = data.bookings.find(b => same(b.id, body.tid));
  if (!booking) return { success: 0, message: 'No booking to finish: open the trip from its booking' };
  const started = tripOf(data, booking.id);
  // An end time marks the trip as finished, so a repeated request cannot overwrite its figures.
  if (started?.edtime) return { success: 0, message: 'This trip is already finished' };
  // Zero is accepted, while a blank or unreadable reading gives NaN and is refused.
  if (!(amount(body.fkms) >= 0)) return { success: 0, message: 'Enter the finishing kilometres' };
  const vehicle = data.vehicles.find(v => same(v.vid, body.vid));
  const now = new Date();
  // A trip already under way is updated in place; otherwise one is built from the booking. Its
  // starting reading is the vehicle's `openkms`, so this must run before the vehicle is updated
  // below.
  const trip = started ?? {
    tid: booking.id, sid: body.sid, eid: body.eid, vid: body.vid, vname: vehicle?.name ?? '',
    stlocation: booking.fromcity, edlocation: booking.tocity, stkms: vehicle?.openkms ?? '',
    stdate: dateText(now), sttime: timeText(now), fortrip: '0',
  };
  Object.assign(trip, {
    edkms: text(body.fkms), eddate: dateText(now), edtime: timeText(now), totalkms: text(body.rkms), charge: text(body.charge),
  });
  if (!started) data.trips.push(trip);
  // The finishing reading becomes the start of the vehicle's next trip: from 12000 to 12450, this
  // trip keeps 12000 as `stkms` and the next one begins at 12450. An unknown `vid` leaves the
  // vehicles as they are.
  if (vehicle) Object.assign(vehicle, { openkms: text(body.fkms), runningstatus: 'N' });
  return { success: 1, message: 'Trip finished successfully' };
}

// ---- Command line ---------------------------------------------------------------------------

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const backend = createStandInBackend();
  const url = await backend.listen().catch(error => {
    console.error(`Could not start the stand-in backend: ${error.message}`);
    // Exit code 1 tells a calling script that the start failed, for example because the port is
    // taken.
    process.exit(1);
  });
  console.log(`Stand-in backend listening at ${url}`);
  console.log('One-time codes it sends are printed here.');
  const stop = () => backend.close().then(() => process.exit(0));
  // `once` removes the handler after the first signal, so a second Ctrl+C ends the process at once
  // if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
