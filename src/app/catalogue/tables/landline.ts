import { BillerEntry } from '../catalogue.types';

/** Landline billers; the list keeps this order. */
export const landlineBillers: BillerEntry[] = [
  { id: 1210, name: 'Airtel Landline', abbr: '', label: 'Landline Number with STD code', message: 'Please enter your Landline Number with STD code', pattern: '', fetch: false, billerAdhoc: true },
  { id: 1211, name: 'Airtel Landline (Fetch and Pay)', abbr: '', label: 'Landline Number with STD code', message: 'Please enter your Landline Number with STD code', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1212, name: 'BSNL landline - Individual', abbr: '', label: 'Telephone Number', message: 'Please enter your Telephone Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1213, name: 'BSNL landline - Corporate', abbr: '', label: 'Account Number', message: 'Please enter your Account Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1214, name: 'MTNL Delhi', abbr: '', label: 'Telephone Number', message: 'Please enter your Telephone Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Account Number', pattern: '', message: 'Please enter your Account Number' },
    ],
  },
  {
    id: 1215, name: 'MTNL Mumbai', abbr: '', label: 'Telephone Number', message: 'Please enter your Telephone Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Account Number', pattern: '', message: 'Please enter your Account Number' },
    ],
  },
  {
    id: 1216, name: 'MTNL Mumbai (Multiple Bills)', abbr: '', label: 'Telephone Number', message: 'Please enter your Telephone Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Account Number', pattern: '', message: 'Please enter your Account Number' },
      { code: 'p5', name: 'Telephone Number', pattern: '', message: 'Please enter your Telephone Number' },
    ],
  },
  { id: 1217, name: 'MTNL Mumbai Lease Circuit', abbr: '', label: 'iLCID', message: 'Please enter your iLCID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1218, name: 'Tata Teleservices', abbr: '', label: 'Landline Number with STD Code (without 0)', message: 'Please enter your Landline Number with STD Code (without 0)', pattern: '', fetch: true, billerAdhoc: true },
];
