import { BillerEntry } from '../catalogue.types';

/** Credit cards; the list keeps this order. */
export const creditcardBillers: BillerEntry[] = [
  {
    id: 1173, name: 'BoB Credit Card', abbr: '', label: 'Registered Mobile Number', message: 'Please enter your Registered Mobile Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', message: 'Please enter your Last 4 digits of Credit Card Number' },
    ],
  },
  {
    id: 1174, name: 'Kotak Mahindra Bank Credit Card', abbr: '', label: 'Registered Mobile Number', message: 'Please enter your Registered Mobile Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', message: 'Please enter your Last 4 digits of Credit Card Number' },
    ],
  },
  {
    id: 1320, name: 'Federal Bank Credit Card', abbr: '', label: 'Last 4 digits of Credit Card', message: 'Please enter your Last 4 digits of Credit Card', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1367, name: 'SBI Card', abbr: '', label: 'Last 4 digit of primary credit card number', message: 'Please enter your Last 4 digit of primary credit card number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Mobile Number' },
    ],
  },
  {
    id: 1379, name: 'AU Bank Credit Card', abbr: '', label: 'Last 4 Digits of Credit Card', message: 'Please enter your Last 4 Digits of Credit Card', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile No', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile No' },
    ],
  },
  {
    id: 1401, name: 'IndusInd Credit Card', abbr: '', label: 'Last 4 digits of primary creditcard', message: 'Please enter your Last 4 digits of primary creditcard', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1467, name: 'IDBI Bank Credit Card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[6-9][0-9]{9}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1576, name: 'ICICI Credit card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[5-9][0-9]{9}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1577, name: 'Punjab National Bank Credit Card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1578, name: 'Saraswat Co-Operative Bank Ltd', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[6-9]{1}[0-9]{9}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1579, name: 'Union Bank of India Credit Card', abbr: '', label: 'Last 4 Digits of Primary Credit Card', message: 'Please enter your Last 4 Digits of Primary Credit Card', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Mobile Number' },
    ],
  },
  {
    id: 1583, name: 'IDFC FIRST Bank Credit Card', abbr: '', label: 'Last 4 digits of Primary Credit Card Number', message: 'Please enter your Last 4 digits of Primary Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1584, name: 'Indian bank credit card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1587, name: 'HDFC Credit Card', abbr: '', label: 'Last 4 digits of Primary Credit Card Number', message: 'Please enter your Last 4 digits of Primary Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1595, name: 'Axis Bank Credit Card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[5-9][0-9]{9}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1606, name: 'Yes Bank Credit Card', abbr: '', label: 'Last 4 digits of Primary Credit Card Number', message: 'Please enter your Last 4 digits of Primary Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1637, name: 'HSBC Credit Card', abbr: '', label: 'Last 4 Digit of Primary Credit Card Number', message: 'Please enter your Last 4 Digit of Primary Credit Card Number', pattern: '^[0-9]{4}$', fetch: false, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1650, name: 'RBL Bank Credit Card', abbr: '', label: 'Last 4 digit of Primary Credit Card Number', message: 'Please enter your Last 4 digit of Primary Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1651, name: 'DBS Bank Credit Card', abbr: '', label: 'Last 4 digits of Primary Credit Card Number', message: 'Please enter your Last 4 digits of Primary Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1656, name: 'One Card - South Indian', abbr: '', label: 'Last 4 digits of Credit Card', message: 'Please enter your Last 4 digits of Credit Card', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1661, name: 'Bank of Maharashtra Credit Card', abbr: '', label: 'Last 4 Digits of Primary Credit Card Number', message: 'Please enter your Last 4 Digits of Primary Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1665, name: 'IOB Credit Card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1668, name: 'One - Indian Bank Credit Card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '^[0-9]{4}$', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1697, name: 'Dhanlaxmi Bank Limited', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1772, name: 'One - BOBCARD Credit Card', abbr: '', label: 'Last 4 digits of Credit Card Number', message: 'Please enter your Last 4 digits of Credit Card Number', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
  {
    id: 1795, name: 'ESAF Bank Credit Card', abbr: '', label: 'Last 4 Digits of Primary Credit Card Number', message: 'Please enter your Last 4 Digits of Primary Credit Card Number', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Registered Mobile Number', pattern: '', message: 'Please enter your Registered Mobile Number' },
    ],
  },
];
