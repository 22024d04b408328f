/** The records exchanged with the backend. A reply member may come as a JSON text or number. */
export type ReplyValue = string | number;

export interface ApiReply {
  success?: unknown;
  message?: unknown;
  statusCode?: unknown;
  products?: unknown[];
  [member: string]: unknown;
}

export interface ExpenseReportReply extends ApiReply {
  products?: ExpenseItem[];
  cashin?: ReplyValue;
  cashout?: ReplyValue;
}

export interface TripReportReply extends ApiReply {
  products?: TripItem[];
  total?: ReplyValue;
}

export interface ShiftActivityReply extends ApiReply {
  products?: TripItem[];
  exp?: ExpenseItem[];
}

export interface StateListReply extends ApiReply {
  products?: StateItem[];
}

export interface CityListReply extends ApiReply {
  products?: CityItem[];
}

export interface BookingListReply extends ApiReply {
  products?: BookingItem[];
}

/** Members of request records are texts; a stored key that was never written is null. */
type Stored = string | null;

export interface BookingRequest {
  fromstate: string;
  fromcity: string;
  tostate: string;
  tocity: string;
  weight: string;
  material: string;
  totalcharge: string;
  notes: string;
  contact: string;
  name: string;
}

export interface RegistrationRequest {
  name: string;
  mobile: string;
  mail: string;
  pass: string;
  cnfpass: string;
  location: string;
}

export interface EmployeeRequest {
  aid: Stored;
  usrername: string;
  password: string;
  name: string;
  email: string;
  mobile: string;
}

export interface VehicleRequest {
  name: string;
  number: string;
  kms: string;
}

export interface ShiftOpenRequest {
  aid: Stored;
  eid: Stored;
}

export interface FinishTripRequest {
  aid: Stored;
  eid: Stored;
  vid?: ReplyValue;
  tid?: ReplyValue;
  charge: string;
  fkms: string;
  rkms: string;
  sid: Stored;
}

export interface ExpenseRequest {
  eid: Stored;
  tid?: ReplyValue;
  expense: string;
  des: string;
  amt: string;
  sid: Stored;
}

export interface BookingItem {
  sno?: ReplyValue;
  id?: ReplyValue;
  fromstate?: ReplyValue;
  fromcity?: ReplyValue;
  tostate?: ReplyValue;
  tocity?: ReplyValue;
  weight?: ReplyValue;
  material?: ReplyValue;
  totalcharge?: ReplyValue;
  notes?: ReplyValue;
  edtime?: ReplyValue;
  vid?: ReplyValue;
  vname?: ReplyValue;
  stlocation?: ReplyValue;
  edlocation?: ReplyValue;
  stkms?: ReplyValue;
  edkms?: ReplyValue;
  stdate?: ReplyValue;
  sttime?: ReplyValue;
  charge?: ReplyValue;
}

export interface TripItem {
  sno?: ReplyValue;
  vname?: ReplyValue;
  stlocation?: ReplyValue;
  edlocation?: ReplyValue;
  stkms?: ReplyValue;
  edkms?: ReplyValue;
  stdate?: ReplyValue;
  eddate?: ReplyValue;
  sttime?: ReplyValue;
  edtime?: ReplyValue;
  totalkms?: ReplyValue;
  charge?: ReplyValue;
  fortrip?: ReplyValue;
}

export interface ExpenseItem {
  sno?: ReplyValue;
  date?: ReplyValue;
  time?: ReplyValue;
  expense?: ReplyValue;
  amt?: ReplyValue;
  type?: ReplyValue;
  des?: ReplyValue;
}

export interface VehicleItem {
  sno?: ReplyValue;
  name?: ReplyValue;
  number?: ReplyValue;
  runningstatus?: ReplyValue;
  status?: ReplyValue;
  openkms?: ReplyValue;
}

export interface EmployeeItem {
  aid?: ReplyValue;
  name?: ReplyValue;
  mobile?: ReplyValue;
  date?: ReplyValue;
  location?: ReplyValue;
}

export interface ShiftItem {
  id?: ReplyValue;
  opening_date?: ReplyValue;
  opening_time?: ReplyValue;
  closing_date?: ReplyValue;
  closing_time?: ReplyValue;
  total_kms?: ReplyValue;
  opening_cash?: ReplyValue;
  closing_cash?: ReplyValue;
}

export interface StateItem {
  state?: ReplyValue;
}

export interface CityItem {
  city?: ReplyValue;
}

/** Builders of empty request records, every member the empty text, in record order. */
export function emptyBookingRequest(): BookingRequest {
  return { fromstate: '', fromcity: '', tostate: '', tocity: '', weight: '', material: '', totalcharge: '', notes: '', contact: '', name: '' };
}

export function emptyRegistrationRequest(): RegistrationRequest {
  return { name: '', mobile: '', mail: '', pass: '', cnfpass: '', location: '' };
}

export function emptyExpenseRequest(): ExpenseRequest {
  return { eid: '', tid: '', expense: '', des: '', amt: '', sid: '' };
}

export function emptyFinishTripRequest(): FinishTripRequest {
  return { aid: '', eid: '', vid: '', tid: '', charge: '', fkms: '', rkms: '', sid: '' };
}

export function emptyEmployeeRequest(): EmployeeRequest {
  return { aid: '', usrername: '', password: '', name: '', email: '', mobile: '' };
}

export function emptyVehicleRequest(): VehicleRequest {
  return { name: '', number: '', kms: '' };
}
