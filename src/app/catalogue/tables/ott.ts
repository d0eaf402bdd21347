import { BillerEntry } from '../catalogue.types';

/** Subscriptions: the first five rows are plan providers (plans come from the server), the rest are paid as bills. */
export const ottBillers: BillerEntry[] = [
  { id: 370, name: 'ZEE5', label: 'Mobile Number', message: 'Registered Mobile Number', pattern: '^[0-9]{10}$', fetch: false, status: 'active' },
  { id: 372, name: 'Eros Now', label: 'Mobile Number', message: 'Registered Mobile Number', pattern: '^[0-9]{10}$', fetch: false, status: 'active' },
  { id: 383, name: 'Sun NXT', label: 'Mobile Number', message: 'Registered Mobile Number', pattern: '^[0-9]{10}$', fetch: false, status: 'active' },
  { id: 377, name: 'SonyLIV', label: 'Mobile Number', message: 'Registered Mobile Number', pattern: '^[0-9]{10}$', fetch: false, status: 'active' },
  { id: 394, name: 'SHEMAROO', label: 'Mobile Number', message: 'Registered Mobile Number', pattern: '^[0-9]{10}$', fetch: false, status: 'active' },
  { id: 1095, name: 'APOLLO 24|7', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false },
  { id: 1096, name: 'Furlenco', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false },
  { id: 1097, name: 'Bajaj Finserv Health Limited', abbr: '', label: 'Health Account Number', message: 'Please enter your Health Account Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1098, name: 'FITPASS', abbr: '', label: 'Enter Mobile Number', message: 'Please enter your Enter Mobile Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false },
  { id: 1099, name: 'MyUpchar', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{1,10}$', fetch: true, billerAdhoc: false },
  {
    id: 1100, name: 'Parentlane', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Re-enter Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your Re-enter Mobile Number' },
    ],
  },
  { id: 1101, name: 'Airtel Xstream', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[5-9][0-9]{9}$', fetch: true, billerAdhoc: false },
  { id: 1102, name: 'Pocket FM', abbr: '', label: 'MOBILE NUMBER', message: 'Please enter your MOBILE NUMBER', pattern: '^[0-9]+$', fetch: true, billerAdhoc: false },
  { id: 1103, name: 'Jyoshith Jewellers', abbr: '', label: 'SUBSCRIPTION NUMBER', message: 'Please enter your SUBSCRIPTION NUMBER', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1104, name: 'Nupay - Entellus Business Solutions Pvt Ltd', abbr: '', label: 'Customer Id', message: 'Please enter your Customer Id', pattern: '^[A-Za-z0-9]{1,20}$', fetch: true, billerAdhoc: false },
  { id: 1105, name: 'Wynk Music', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[5-9][0-9]{9}$', fetch: true, billerAdhoc: false },
  { id: 1106, name: 'MediBuddy', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[0-9]+$', fetch: true, billerAdhoc: false },
  {
    id: 1107, name: 'Hungama Music', abbr: '', label: 'Email ID', message: 'Please enter your Email ID', pattern: '', fetch: false, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'id', pattern: '', message: 'Please enter your Id' },
      { code: 'p5', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
    ],
  },
  { id: 1108, name: 'Primeflix Pvt Ltd', abbr: '', label: 'Email Id', message: 'Please enter your Email Id', pattern: '^[a-zA-Z0-9@_.:-]{3,30}$', fetch: true, billerAdhoc: false },
  { id: 1110, name: 'BYJUS', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false },
  { id: 1112, name: 'HT Digital', abbr: '', label: 'Email of beneficiary', message: 'Please enter your Email of beneficiary', pattern: '^([a-zA-Z0-9]+(?:[._+-][a-zA-Z0-9]+)*)@([a-zA-Z0-9]+(?:[.-][a-zA-Z0-9]+)*[.][a-zA-Z]{2,})$', fetch: true, billerAdhoc: false },
  { id: 1114, name: 'Manashakti Rest New Way', abbr: '', label: 'Consumer No', message: 'Please enter your Consumer No', pattern: '^[0-9]{4,10}$', fetch: true, billerAdhoc: false },
  {
    id: 1116, name: 'Hungama Play', abbr: '', label: 'Email ID', message: 'Please enter your Email ID', pattern: '', fetch: false, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'id', pattern: '', message: 'Please enter your Id' },
      { code: 'p5', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
    ],
  },
  { id: 1117, name: 'Sree Bharat Labs', abbr: '', label: 'BILL NUMBER', message: 'Please enter your BILL NUMBER', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1118, name: 'The Indian Express', abbr: '', label: 'Email Id', message: 'Please enter your Email Id', pattern: '^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+$', fetch: true, billerAdhoc: false },
  { id: 1119, name: 'Ashok Book Centre', abbr: '', label: 'BILL NUMBER', message: 'Please enter your BILL NUMBER', pattern: '^[0-9a-zA-Z]{5,25}$', fetch: true, billerAdhoc: false },
  {
    id: 1120, name: 'Hindustan Times media ltd', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      // A PIN code has six digits (the biller's own check, "^[0-9]$", took exactly one).
      { code: 'p4', name: 'Pin Code', pattern: '^[0-9]{6}$', message: 'Please enter your Pin Code' },
    ],
  },
  { id: 1318, name: 'Prasann Yog', abbr: '', label: 'Enrollment Number', message: 'Please enter your Enrollment Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1406, name: 'JioHotstar', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '^[6-9]{1}[0-9]{9}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Plan', pattern: '', message: 'Please enter your Plan' },
    ],
  },
  { id: 1561, name: 'Acemoney', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1660, name: 'Akshar Vishwa', abbr: '', label: 'Customer Name', message: 'Please enter your Customer Name', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
    ],
  },
  {
    id: 1687, name: 'Bosna Digital Entertainment Private Limited', abbr: '', label: 'Phone Number', message: 'Please enter your Phone Number', pattern: '', fetch: false, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Plan Id', pattern: '', message: 'Please enter your Plan Id' },
    ],
  },
  {
    id: 1810, name: 'Novi Digital Entertainment Pvt Ltd', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: false, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Plan', pattern: '', message: 'Please enter your Plan' },
    ],
  },
  { id: 1821, name: 'Lions Gate Play', abbr: '', label: 'MSISDN', message: 'Please enter your MSISDN', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1832, name: 'Mobile Screen Protect One Assist', abbr: '', label: 'Brand', message: 'Please enter your Brand', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Customer Email ID', pattern: '', message: 'Please enter your Customer Email ID' },
      { code: 'p5', name: 'Customer Name', pattern: '', message: 'Please enter your Customer Name' },
      { code: 'p6', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      { code: 'p7', name: 'Model', pattern: '', message: 'Please enter your Model' },
      { code: 'p8', name: 'Pincode', pattern: '', message: 'Please enter your Pincode' },
      { code: 'p9', name: 'Plan Details', pattern: '', message: 'Please enter your Plan Details' },
    ],
  },
  {
    id: 2155, name: 'Amazon Prime', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Pack Name', message: 'Please enter your Pack Name', options: ['1499/- Prime 1 yr | FREE same day and 1 day delivery | Prime Video on 5 Devices and more', '799/- Prime Lite 1 yr | FREE same day and 1 day delivery | Prime Video on 1 Device and more', '399/- Prime Shopping Edition 1 yr | FREE same-day and 1 day delivery | Prime offers and more'] },
    ],
  },
];
