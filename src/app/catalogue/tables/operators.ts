import { BillerEntry, CircleEntry, OperatorEntry } from '../catalogue.types';

/** Every mobile and DTH operator, offline and online; orders of types "prepaid" and "dth" resolve here. */
export const rechargeOperators: OperatorEntry[] = [
  { id: 95, name: 'JIO', type: 'offline', status: 'active' },
  { id: 2, name: 'Airtel', type: 'offline', status: 'active' },
  { id: 3, name: 'BSNL', type: 'offline', status: 'active' },
  { id: 4, name: 'BSNL Spcl/Validity', type: 'offline' },
  { id: 10, name: 'VI', type: 'offline', status: 'active' },
  { id: 20, name: 'Vodafone', type: 'offline' },
  { id: 9, name: 'JIO Online', type: 'online' },
  { id: 1, name: 'Airtel Online', type: 'online' },
  { id: 7, name: 'BSNL Online', type: 'online' },
  { id: 8, name: 'BSNL - Special Online', type: 'online' },
  { id: 11, name: 'VI Online', type: 'online' },
  { id: 19, name: 'Vodafone Online', type: 'online' },
  { id: 22, name: 'Airtel TV', status: 'active', lable: 'Customer ID', pattern: '^(3[0-9]{9})$', message: 'Customer ID starts with 3 and is 10 digits long.' },
  { id: 23, name: 'Dish TV', status: 'active', lable: 'Viewing Card Number', pattern: '^(0[0-9]{10})$', message: 'Your viewing card (VC) number starts with 0 and is 11 digits long.' },
  { id: 24, name: 'Sun Direct', status: 'active', lable: 'SmartCard/CDSN Number', pattern: '', message: 'Please enter valid SmartCard/CDSN Number' },
  { id: 25, name: 'Tata Play', status: 'active', lable: 'Subscriber ID', pattern: '^(1[0-9]{9})$', message: 'Subscriber ID starts with 1 and is 10 digits long.' },
  { id: 26, name: 'Videocon d2h', status: 'active', lable: 'Subscriber ID', pattern: '^([0-9]{3,10})$', message: 'SMS ID to 566777 from your Registered Mobile Number to get your Subscriber ID.' },
  { id: 98, name: 'ZING', status: 'active', lable: 'Viewing Card Number', pattern: '', message: 'Your viewing card (VC) number starts with 0 and is 11 digits long.' },
  { id: 362, name: 'Airtel TV Online', lable: 'Customer ID', pattern: '^(3[0-9]{9})$', message: 'Customer ID starts with 3 and is 10 digits long.' },
  { id: 363, name: 'Dish TV Online', lable: 'Viewing Card Number', pattern: '^(0[0-9]{10})$', message: 'Your viewing card (VC) number starts with 0 and is 11 digits long.' },
  { id: 364, name: 'Sun Direct Online', lable: 'SmartCard/CDSN Number', pattern: '', message: 'Please enter valid SmartCard/CDSN Number' },
  { id: 365, name: 'Tata Play Online', lable: 'Subscriber ID', pattern: '^(1[0-9]{9})$', message: 'Subscriber ID starts with 1 and is 10 digits long.' },
  { id: 366, name: 'Videocon d2h Online', lable: 'Subscriber ID', pattern: '^([0-9]{3,10})$', message: 'SMS ID to 566777 from your Registered Mobile Number to get your Subscriber ID.' },
  { id: 367, name: 'ZING Online', lable: 'Viewing Card Number', pattern: '', message: 'Your viewing card (VC) number starts with 0 and is 11 digits long.' },
];

/** The prepaid grid and the operator picker. */
export const prepaidOperators: OperatorEntry[] = [
  { id: 2, name: 'Airtel', type: 'offline', status: 'active' },
  { id: 3, name: 'BSNL', type: 'offline', status: 'active' },
  { id: 4, name: 'BSNL Spcl/Validity', type: 'offline', status: 'active' },
  { id: 95, name: 'JIO', type: 'offline', status: 'active' },
  { id: 10, name: 'VI', type: 'offline', status: 'active' },
];

/** Postpaid mobile billers. */
export const postpaidBillers: BillerEntry[] = [
  { id: 1359, name: 'Airtel Postpaid (Fetch and Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1360, name: 'BSNL Mobile Postpaid', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1361, name: 'Jio Postpaid (Fetch & Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1362, name: 'MTNL Mumbai Dolphin', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1363, name: 'Vi Postpaid (Fetch and Pay)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: true },
];

/** The DTH grid; the same rows as the offline DTH operators of rechargeOperators. */
export const dthOperators: OperatorEntry[] = [
  { id: 22, name: 'Airtel TV', status: 'active', lable: 'Customer ID', pattern: '^(3[0-9]{9})$', message: 'Customer ID starts with 3 and is 10 digits long.' },
  { id: 23, name: 'Dish TV', status: 'active', lable: 'Viewing Card Number', pattern: '^(0[0-9]{10})$', message: 'Your viewing card (VC) number starts with 0 and is 11 digits long.' },
  { id: 24, name: 'Sun Direct', status: 'active', lable: 'SmartCard/CDSN Number', pattern: '', message: 'Please enter valid SmartCard/CDSN Number' },
  { id: 25, name: 'Tata Play', status: 'active', lable: 'Subscriber ID', pattern: '^(1[0-9]{9})$', message: 'Subscriber ID starts with 1 and is 10 digits long.' },
  { id: 26, name: 'Videocon d2h', status: 'active', lable: 'Subscriber ID', pattern: '^([0-9]{3,10})$', message: 'SMS ID to 566777 from your Registered Mobile Number to get your Subscriber ID.' },
  { id: 98, name: 'ZING', status: 'active', lable: 'Viewing Card Number', pattern: '', message: 'Your viewing card (VC) number starts with 0 and is 11 digits long.' },
];

/** Telecom circles: the four metros first, then the others by id. */
export const telecomCircles: CircleEntry[] = [
  { id: 5, name: 'Delhi' },
  { id: 15, name: 'Mumbai' },
  { id: 4, name: 'Chennai' },
  { id: 12, name: 'Kolkata' },
  { id: 1, name: 'Andhra Pradesh' },
  { id: 2, name: 'Assam' },
  { id: 3, name: 'Bihar & Jharkhand' },
  { id: 6, name: 'Gujarat' },
  { id: 7, name: 'Haryana' },
  { id: 8, name: 'Himachal Pradesh' },
  { id: 9, name: 'Jammu & Kashmir' },
  { id: 10, name: 'Karnataka' },
  { id: 11, name: 'Kerala' },
  { id: 13, name: 'Maharashtra & Goa (except Mumbai)' },
  { id: 14, name: 'Madhya Pradesh & Chhattisgarh' },
  { id: 16, name: 'North East' },
  { id: 17, name: 'Orissa' },
  { id: 18, name: 'Punjab' },
  { id: 19, name: 'Rajasthan' },
  { id: 20, name: 'Tamil Nadu' },
  { id: 21, name: 'Uttar Pradesh - East' },
  { id: 22, name: 'Uttar Pradesh - West' },
  { id: 23, name: 'West Bengal' },
];
