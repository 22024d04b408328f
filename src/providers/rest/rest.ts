import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../settings/settings';
import { parseReply } from './api-reply';
import { HttpClient, HttpReply, describeFailure } from './http-client';
import {
  ApiReply, BookingListReply, BookingRequest, CityListReply, EmployeeItem, EmployeeRequest, ExpenseItem,
  ExpenseReportReply, ExpenseRequest, FinishTripRequest, RegistrationRequest, ShiftActivityReply,
  ShiftOpenRequest, StateListReply, TripReportReply, VehicleItem, VehicleRequest,
} from './records';

export type QueryValue = string | number | null | undefined;

/** Called instead of the caller's continuation when a GET fails or its body is not JSON. */
export type OnFailure = (reason: string) => void;

const ACCEPT = { Accept: 'application/json;charset=UTF-8' };

/**
 * The client of the backend JSON API. A GET delivers the parsed reply (or its `products`) and,
 * when it fails, logs the failure and delivers nothing unless the caller asks to hear of it.
 * A POST delivers the response unparsed and rejects when the request fails.
 * No log line holds a URL, a request body or a query value: they carry codes and passwords.
 */
@Injectable()
export class RestProvider {
  readonly apiUrl: string;

  constructor(private http: HttpClient, @Inject(APP_SETTINGS) settings: Pick<AppSettings, 'apiUrl'>) {
    this.apiUrl = settings.apiUrl;
    console.log('Hello RestProvider Provider');
  }

  registerToken(bid: QueryValue, aid: QueryValue, onFailure?: OnFailure): Promise<unknown[] | undefined> {
    return this.getList('registerToken', 'token.php', [['device_type', bid], ['token_id', aid]], onFailure, true);
  }

  Login(aid: QueryValue, eid: QueryValue, onFailure?: OnFailure): Promise<ApiReply> {
    return this.get('Login', 'login.php', [['username', aid], ['password', eid]], onFailure);
  }

  State(onFailure?: OnFailure): Promise<StateListReply> {
    return this.get('State', 'statecity.php', [], onFailure);
  }

  City(state: QueryValue, onFailure?: OnFailure): Promise<CityListReply> {
    return this.get('City', 'statecity.php', [['state', state]], onFailure);
  }

  sendOTP(mobile: QueryValue, location: QueryValue, onFailure?: OnFailure): Promise<ApiReply> {
    return this.get('sendOTP', 'otp.php', [['mobile', mobile], ['location', location]], onFailure);
  }

  verifyOTP(mobile: QueryValue, otp: QueryValue, onFailure?: OnFailure): Promise<ApiReply> {
    return this.get('verifyOTP', 'verify.php', [['mobile', mobile], ['otp', otp]], onFailure);
  }

  register(data: RegistrationRequest): Promise<HttpReply> {
    return this.post('register.php', data);
  }

  booking(data: BookingRequest): Promise<HttpReply> {
    return this.post('addtrip.php', data);
  }

  getEmployee(sid: QueryValue, onFailure?: OnFailure): Promise<EmployeeItem[] | undefined> {
    return this.getList('getEmployee', 'getemployee.php', [['aid', sid]], onFailure);
  }

  getBooking(onFailure?: OnFailure): Promise<BookingListReply> {
    return this.get('getBooking', 'getbooking.php', [], onFailure);
  }

  getShiftdetails(eid: QueryValue, onFailure?: OnFailure): Promise<ApiReply> {
    return this.get('getShiftdetails', 'getshift.php', [['aid', eid]], onFailure);
  }

  getShiftbyid(eid: QueryValue, onFailure?: OnFailure): Promise<ShiftActivityReply> {
    return this.get('getShiftbyid', 'getshiftbyid.php', [['sid', eid]], onFailure);
  }

  expreport(sdate: QueryValue, edate: QueryValue, onFailure?: OnFailure): Promise<ExpenseReportReply> {
    return this.get('expreport', 'expensereport.php', [['sdate', sdate], ['edate', edate]], onFailure);
  }

  tripreport(sdate: QueryValue, edate: QueryValue, onFailure?: OnFailure): Promise<TripReportReply> {
    return this.get('tripreport', 'tripreport.php', [['sdate', sdate], ['edate', edate]], onFailure);
  }

  closeshift(eid: QueryValue, onFailure?: OnFailure): Promise<ApiReply> {
    return this.get('closeshift', 'closeshift.php', [['sid', eid]], onFailure);
  }

  AddAmount(eid: QueryValue, amt: QueryValue, onFailure?: OnFailure): Promise<ApiReply> {
    return this.get('AddAmount', 'addamt.php', [['sid', eid], ['amt', amt]], onFailure);
  }

  getVehicle(onFailure?: OnFailure): Promise<VehicleItem[] | undefined> {
    return this.getList('getVehicle', 'getvehicle.php', [], onFailure);
  }

  getExp(tid: QueryValue, onFailure?: OnFailure): Promise<ExpenseItem[] | undefined> {
    return this.getList('getExp', 'getexp.php', [['tid', tid]], onFailure);
  }

  getTrip(aid: QueryValue, eid: QueryValue, onFailure?: OnFailure): Promise<unknown[] | undefined> {
    return this.getList('getTrip', 'getrip.php', [['aid', aid], ['eid', eid]], onFailure);
  }

  getShift(eid: QueryValue, onFailure?: OnFailure): Promise<ApiReply> {
    return this.get('getShift', 'getshift.php', [['eid', eid]], onFailure);
  }

  addshift(data: ShiftOpenRequest): Promise<HttpReply> {
    return this.post('addshift.php', data);
  }

  addEmployee(data: EmployeeRequest): Promise<HttpReply> {
    return this.post('addemployee.php', data);
  }

  addExp(data: ExpenseRequest): Promise<HttpReply> {
    return this.post('addexp.php', data);
  }

  addVehicle(data: VehicleRequest): Promise<HttpReply> {
    return this.post('addvehicle.php', data);
  }

  addTrip(data: unknown): Promise<HttpReply> {
    return this.post('addtrip.php', data);
  }

  finishTrip(data: FinishTripRequest): Promise<HttpReply> {
    return this.post('finishtrip.php', data);
  }

  /** The URL of an endpoint with its query: "?" before the first value, "&&" before each further one. */
  url(endpoint: string, query: [string, QueryValue][] = []): string {
    const pairs = query.map(([key, value]) => `${key}=${encodeQueryValue(value)}`);
    return `${this.apiUrl}/${endpoint}${pairs.length ? '?' + pairs.join('&&') : ''}`;
  }

  private get<T extends ApiReply>(operation: string, endpoint: string, query: [string, QueryValue][], onFailure?: OnFailure): Promise<T> {
    return new Promise<T>(deliver => {
      this.http.get(this.url(endpoint, query)).then(response => {
        const reply = parseReply(response.data);
        if (!reply) {
          const reason = `${operation}: the reply is not a JSON object (status ${response.status})`;
          console.error(reason);
          onFailure?.(reason);
          return;
        }
        deliver(reply as T);
      }, error => {
        const reason = describeFailure(operation, error);
        console.error(reason);
        onFailure?.(reason);
      });
    });
  }

  private async getList<T>(operation: string, endpoint: string, query: [string, QueryValue][], onFailure?: OnFailure, logReply = false): Promise<T[] | undefined> {
    const reply = await this.get<ApiReply>(operation, endpoint, query, onFailure);
    if (logReply) console.log(reply);
    return isList(reply) ? reply.products as T[] : undefined;
  }

  private post(endpoint: string, data: unknown): Promise<HttpReply> {
    return this.http.postJson(this.url(endpoint), data, ACCEPT);
  }
}

function isList(reply: unknown): reply is { products: unknown[] } {
  return reply !== null && typeof reply === 'object' && Array.isArray((reply as ApiReply).products);
}

/** RFC 3986 percent-encoding of a query value's UTF-8 bytes; only unreserved characters stay. */
export function encodeQueryValue(value: QueryValue): string {
  const text = value === undefined ? '' : value === null ? 'null' : String(value);
  return encodeURIComponent(text).replace(/[!'()*]/g, c => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}
