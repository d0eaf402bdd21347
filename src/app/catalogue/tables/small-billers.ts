/*
 * Holds short biller tables as constant data, one array per payment category, with no logic of its
 * own. A row pairs a biller id with the caption and prompt for its main identifier, and `extra`
 * adds further inputs where one identifier is not enough. Everything outside the fees table sets
 * `fetch: true` and `billerAdhoc: false`; fees rows leave both out, so a reader sees undefined
 * there. `const` fixes only the binding: importers share the same array objects, so sorting or
 * editing one in place changes it for all of them.
 */
import { BillerEntry } from '../catalogue.types';

/**
 * Ids are not a sequence private to one table: the gap at 2163 is taken by a row in the water
 * table. Take a new row's id from the biller, never from its neighbours or its position.
 */
export const prepaidmeterBillers: BillerEntry[] = [
  { id: 2161, name: 'County 107', abbr: '', label: 'Apartment Number', message: 'Please enter your Apartment Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 2162, name: 'Exotica Dreamville Apartment Owners Association', abbr: '', label: 'Apartment Number', message: 'Please enter your Apartment Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 2164, name: 'Gulshan Ikebana', abbr: '', label: 'Apartment Number', message: 'Please enter your Apartment Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 2166, name: 'Nirala Estate', abbr: '', label: 'Apartment Number', message: 'Please enter your Apartment Number', pattern: '', fetch: true, billerAdhoc: false },
];

/**
 * The first row needs a date of birth besides the policy number, and its order is given in the
 * field name, year first. The pension table asks for day first, so 5 March 1990 is 1990-03-05 here
 * but 05/03/1990 there.
 */
export const healthinsureBillers: BillerEntry[] = [
  {
    id: 1063, name: 'Care Health Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB(YYYY-MM-DD)', pattern: '', message: 'Please enter your DOB(YYYY-MM-DD)' },
    ],
  },
  { id: 1274, name: 'Acko General Insurance Health', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false },
];

/**
 * Rows are not sorted by id (1091 precedes 1086), so a lookup must compare ids rather than rely on
 * order. The first pattern takes exactly eight letters or digits: AB12cd34 passes, AB12cd3 does
 * not.
 */
export const lifeinsureBillers: BillerEntry[] = [
  { id: 1091, name: 'Reliance Nippon Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9A-Za-z]{8}$', fetch: true, billerAdhoc: false },
  { id: 1086, name: 'TATA AIA Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false },
];

/**
 * A single row is still kept in an array, so this category has the same shape as the larger
 * tables.
 */
export const echallanBillers: BillerEntry[] = [
  { id: 2158, name: 'Transport Department Govt Of Delhi', abbr: '', label: 'Vehicle Number', message: 'Please enter your Vehicle Number', pattern: '', fetch: true, billerAdhoc: false },
];

/**
 * Bharat Gas has two rows with different ids, and only the commercial one asks for a quantity and
 * an SV number. Quantity takes one to three digits, so 999 passes and 1000 fails; the SV number
 * must be exactly ten digits. Extra codes have meaning only within their row: p4 is a quantity
 * here but a date of birth in the health table.
 */
export const cylinderBillers: BillerEntry[] = [
  {
    id: 1050, name: 'Bharat Gas (BPCL) - Commercial', abbr: '', label: 'LPG_ID or Contact Number', message: 'Please enter your LPG_ID or Contact Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Product Qty', pattern: '^[0-9]{1,3}$', message: 'Please enter your Product Qty' },
      { code: 'p5', name: 'SV Number', pattern: '^[0-9]{10}$', message: 'Please enter your SV Number' },
    ],
  },
  { id: 1051, name: 'Bharat Gas (BPCL)', abbr: '', label: 'Registered Contact Number', message: 'Please enter your Registered Contact Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1052, name: 'HP Gas (HPCL)', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false },
  { id: 1053, name: 'Indane Gas (Indian Oil)', abbr: '', label: 'Mobile Number', message: 'Please enter your Registered Mobile Number', pattern: '^[0-9]{10}', fetch: true, billerAdhoc: false },
];

/** Education fees: reached only through the order-type index (the caption key is spelled `lable` here). */
export const feesBillers: BillerEntry[] = [
  { id: 268, name: 'Mount Olivet Sr. Sec. School', abbr: '', lable: 'Student Id', message: 'Enter your Student Id' },
  { id: 281, name: 'Sri Guru Teg Bahadur Khalsa College', abbr: '', lable: 'Student Id', message: 'Enter your Student Id' },
  {
    id: 418, name: 'Amity Law School Delhi', abbr: '', lable: 'Form Number/Registration Number', message: 'Enter your Form Number/Registration Number ',
    extra: [
      { code: 'p4', lable: 'Fee Type', pattern: '', message: 'Please enter Fee type' },
    ],
  },
  { id: 504, name: 'Oxford College of Education', abbr: '', lable: 'Student Unique ID', message: 'Enter your Student Unique ID' },
  { id: 512, name: 'Kings College India', abbr: '', lable: 'Student Admission Number', message: 'Enter your Student Admission Number' },
  { id: 513, name: 'Orane International Gurugram', abbr: '', lable: 'Enrolment Number', message: 'Enter your Enrolment Number' },
  { id: 514, name: 'The Adhyyan School', abbr: '', lable: 'Roll Number', message: 'Enter your Roll Number' },
  { id: 526, name: 'Bhatter College Dantan', abbr: '', lable: 'Student Code', message: 'Enter your Student Code' },
  { id: 532, name: 'Bhaikaka University', abbr: '', lable: 'Enrollment Number', message: 'Enter your Enrollment Number' },
  { id: 533, name: 'Arvind Gavali College of Engineering', abbr: '', lable: 'Roll Number', message: 'Enter your Roll Number' },
  { id: 534, name: 'Sawakar Homoeopathic Medical college Satara', abbr: '', lable: 'Roll Number', message: 'Enter your Roll Number' },
  { id: 535, name: 'Sawkar Pharmacy College', abbr: '', lable: 'Roll Number', message: 'Enter your Roll Number' },
  { id: 539, name: 'S.G.Balekundri Institute Of Technology', abbr: '', lable: 'University Serial Number', message: 'Enter your University Serial Number' },
];
