// Sample data of the stand-in backend. Each call builds a fresh copy, dated relative to `now`,
// so a report searched for today finds rows. Figures come as numbers in some records and as
// texts in others, as the firm's backend sends them.

/** d-m-yyyy of the local date, without zero padding. */
export function dateText(date) {
  // getMonth() counts from 0, hence the + 1: new Date(2024, 2, 5) gives "5-3-2024". Without
  // padding these texts don't sort by date ("10-3-2024" comes before "5-3-2024" as text), so
  // compare them for equality or parse them first.
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** h:m:s of the local time, without zero padding. */
export function timeText(date) {
  // Hours run from 0 to 23, so 2:02:45 in the afternoon gives "14:2:45", the same form as the trip
  // and expense times below. As text, "14:2:45" sorts before "7:30:0", so ordering by time needs
  // the parts as numbers.
  return `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

/**
 * Pairs of a state and its cities, held once for the module; createSeed turns them into objects
 * and copies each city array, so a caller's edits don't reach this table. The bookings and the
 * filled-in addresses below use states and cities spelled as here, so a rename has to be made in
 * those records too.
 */
const STATES = [
  ['Tamil Nadu', ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli', 'Salem']],
  ['Uttar Pradesh', ['Lucknow', 'Kanpur', 'Agra', 'Varanasi', 'Noida']],
  ['Maharashtra', ['Mumbai', 'Navi Mumbai', 'Pune', 'Nagpur', 'Nashik']],
  ['Karnataka', ['Bengaluru', 'Mysuru', 'Hubballi', 'Mangaluru']],
  ['Andhra Pradesh', ['Visakhapatnam', 'Vijayawada', 'Guntur']],
  ['West Bengal', ['Kolkata', 'Howrah', 'Durgapur', 'Siliguri']],
  ['Gujarat', ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot']],
  ['Madhya Pradesh', ['Bhopal', 'Indore', 'Gwalior', 'Jabalpur', 'Ujjain', 'Sagar']],
];

/**
 * The default `now` is read at each call, not when the module loads, so data kept past midnight
 * still carries the earlier day's dates until createSeed runs again. Passing a fixed `now` makes
 * the result repeatable.
 */
export function createSeed(now = new Date()) {
  // Gives the date text `offset` calendar days from `now`. The Date constructor carries a day
  // below 1 back into the month before: with `now` on 1 March 2023, day(-1) is "28-2-2023" and
  // day(-40) is "20-1-2023". Counting in calendar days rather than milliseconds keeps a 23- or
  // 25-hour day at a clock change from shifting the result.
  const day = offset => dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));

  // Records refer to each other by id: a trip's or expense's `tid` is a booking's `id`, `sid` a
  // shift's `id`, `vid` a vehicle. The types differ (shift 344 against sid '344'), so convert both
  // sides before comparing. Amounts agree as well and should be changed together: trip 101 runs
  // 45560 - 45210 = 350 km and leaves vehicle 1 at 45560; shift 345 totals 90 + 195 = 285 km;
  // shift 344 closes with 10000 - 6500 - 850 = 2650. Shift 345 is still open, so its closing
  // fields are empty; bookings 103 and 104 have neither trip nor charge.
  return {
    states: STATES.map(([state, cities]) => ({ state, cities: [...cities] })),

    // Staff sign-in for login.php; eid "0" is the administrator.
    accounts: [
      { username: 'admin', password: 'admin@123', name: 'Administrator', aid: '1', eid: '0' },
      { username: 'suresh', password: 'suresh@123', name: 'Suresh Babu', aid: '1', eid: '11' },
    ],

    // Registered customers; registering one of these mobiles again is refused.
    customers: [
      { name: 'Ravi Kumar', mobile: '9812345670', mail: 'ravi.kumar@example.in', location: 'IN,India,Tamil Nadu,Chennai,Chennai,Adyar,600020.' },
    ],

    tokens: [],

    employees: [
      { aid: 11, name: 'Suresh Babu', mobile: '9840012345', date: day(-40), location: 'IN,India,Tamil Nadu,Chennai,Chennai,T. Nagar,600017.' },
      { aid: '12', name: 'Anita Sharma', mobile: 9415023456, date: day(-21), location: 'IN,India,Uttar Pradesh,Lucknow,Lucknow,Gomti Nagar,226010.' },
      { aid: '13', name: 'Manoj Yadav', mobile: '9822034567', date: day(-3), location: '' },
    ],

    vehicles: [
      { vid: '1', name: 'Long Haul 01', number: 'TN 09 AB 4521', runningstatus: 'N', status: 'Active', openkms: 45560 },
      { vid: '2', name: 'City Carrier 02', number: 'UP 32 CK 7788', runningstatus: 'Y', status: 'Active', openkms: '81220' },
      { vid: '3', name: 'Tipper 03', number: 'MH 12 QT 0934', runningstatus: 'N', status: 'Under repair', openkms: '23900' },
      { vid: '4', name: 'Flatbed 04', number: 'KA 01 MN 3310', runningstatus: 'Y', status: 'Active', openkms: 60115 },
      // Neither running ("Y") nor halted ("N"), and without opening kilometres.
      { vid: '5', name: 'Pickup 05', number: 'WB 02 HX 6650', runningstatus: 'S', status: 'Sold' },
    ],

    // Booking requests; a booking's trip, once it has one, is in `trips` under its id.
    bookings: [
      { id: 101, fromstate: 'Tamil Nadu', fromcity: 'Chennai', tostate: 'Karnataka', tocity: 'Bengaluru', weight: '12', material: 'Cotton bales', totalcharge: 18500, notes: 'Deliver before Friday', contact: '9840098400', name: 'Lakshmi Textiles' },
      { id: '102', fromstate: 'Uttar Pradesh', fromcity: 'Lucknow', tostate: 'Uttar Pradesh', tocity: 'Kanpur', weight: 8.5, material: 'Machine parts', totalcharge: '9000', notes: 'Fragile, keep dry', contact: '9415099001', name: 'Awadh Engineering' },
      { id: 103, fromstate: 'Maharashtra', fromcity: 'Pune', tostate: 'Gujarat', tocity: 'Surat', weight: '20', material: 'Cement bags', totalcharge: '', notes: 'Unload at the back gate', contact: '9822011223', name: 'Deccan Builders' },
      { id: '104', fromstate: 'West Bengal', fromcity: 'Kolkata', tostate: 'Andhra Pradesh', tocity: 'Visakhapatnam', weight: '5', material: 'Tea chests', totalcharge: '', notes: '', contact: '9830044556', name: 'Hooghly Traders' },
      { id: 105, fromstate: 'Madhya Pradesh', fromcity: 'Indore', tostate: 'Madhya Pradesh', tocity: 'Bhopal', weight: '3', material: 'Soybean oil tins', totalcharge: 9500, notes: 'Call before arrival', contact: '9893077889', name: 'Malwa Foods' },
    ],

    trips: [
      { tid: 101, sid: '344', eid: '11', vid: '1', vname: 'Long Haul 01', stlocation: 'Chennai', edlocation: 'Bengaluru', stkms: 45210, edkms: '45560', stdate: day(-1), eddate: day(-1), sttime: '6:30:0', edtime: '18:45:10', totalkms: 350, charge: '18500', fortrip: '1200' },
      { tid: '102', sid: '345', eid: '11', vid: '2', vname: 'City Carrier 02', stlocation: 'Lucknow', edlocation: 'Kanpur', stkms: '81130', edkms: 81220, stdate: day(0), eddate: day(0), sttime: '7:30:0', edtime: '11:40:2', totalkms: '90', charge: 9000, fortrip: 700 },
      { tid: 105, sid: '345', eid: '11', vid: '4', vname: 'Flatbed 04', stlocation: 'Indore', edlocation: 'Bhopal', stkms: 59920, edkms: 60115, stdate: day(0), eddate: day(0), sttime: '10:15:0', edtime: '14:2:45', totalkms: 195, charge: '9500', fortrip: '600' },
    ],

    // Cash entries: "Cash Out" for a trip's expenses, "Cash In" for cash added to a shift.
    expenses: [
      { tid: 101, sid: '344', eid: '11', date: day(-1), time: '9:12:0', expense: 'Diesel', amt: 6500, type: 'Cash Out', des: 'Full tank at Sriperumbudur' },
      { tid: 101, sid: '344', eid: '11', date: day(-1), time: '13:40:5', expense: 'Toll', amt: '850', type: 'Cash Out', des: 'Krishnagiri toll plaza' },
      { tid: undefined, sid: '345', eid: '11', date: day(0), time: '8:5:0', expense: 'Cash added', amt: '2000', type: 'Cash In', des: 'Added to the shift' },
      { tid: '102', sid: '345', eid: '11', date: day(0), time: '11:50:15', expense: 'Loading charges', amt: '1200', type: 'Cash Out', des: 'Labour at Kanpur' },
      { tid: 105, sid: '345', eid: '11', date: day(0), time: '12:30:0', expense: 'Food', amt: 300, type: 'Cash Out', des: 'Driver and cleaner' },
    ],

    shifts: [
      { id: 344, aid: '1', eid: '11', opening_date: day(-1), opening_time: '6:0:0', closing_date: day(-1), closing_time: '20:0:0', total_kms: 350, opening_cash: 10000, closing_cash: '2650' },
      { id: '345', aid: '1', eid: '11', opening_date: day(0), opening_time: '7:0:0', closing_date: '', closing_time: '', total_kms: '285', opening_cash: '5000', closing_cash: '' },
    ],
  };
}
