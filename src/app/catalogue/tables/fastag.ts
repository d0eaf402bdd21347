import { BillerEntry } from '../catalogue.types';

/** FASTag issuers. */
export const fastagBillers: BillerEntry[] = [
  { id: 621, name: 'Airtel Payments Bank NETC FASTag', abbr: '', label: 'Vehicle Registration Number', message: 'Enter your Vehicle Registration Number', pattern: '^[0-9a-zA-Z]{5,20}$', fetch: true, billerAdhoc: true },
  { id: 622, name: 'Axis Bank Fastag', abbr: '', label: 'Vehicle Registration Number / Wallet Number', message: 'Enter your Vehicle Registration Number / Wallet Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 623, name: 'Bank of Maharashtra FASTag', abbr: '', label: 'Vehicle Registration Number', message: 'Enter your Vehicle Registration Number', pattern: '^[0-9A-Za-z]{7,12}$', fetch: true, billerAdhoc: false },
  { id: 624, name: 'Bank of Baroda - Fastag', abbr: '', label: 'Vehicle Number', message: 'Enter your Vehicle Number', pattern: '^[0-9a-zA-Z]{7,10}$', fetch: true, billerAdhoc: true },
  { id: 625, name: 'Equitas FASTag Recharge', abbr: '', label: 'Vehicle Registration Number', message: 'Enter your Vehicle Registration Number', pattern: '^[0-9a-zA-Z]{7,10}$', fetch: true, billerAdhoc: true },
  { id: 626, name: 'HDFC Bank FASTag', abbr: '', label: 'Mobile Number / Vehicle Registration Number / Chassis Number / Wallet ID', message: 'Enter your Mobile Number / Vehicle Registration Number / Chassis Number / Wallet ID', pattern: '^[0-9A-Za-z]{7,10}$|^[0-9A-Za-z]{14,16}$', fetch: true, billerAdhoc: false },
  { id: 627, name: 'IDBI Bank Fastag', abbr: '', label: 'Vehicle Number / Wallet Number', message: 'Enter your Vehicle Number / Wallet Number', pattern: '^[0-9a-zA-Z]{7,50}$', fetch: true, billerAdhoc: false },
  { id: 628, name: 'IDFC FIRST Bank FASTag', abbr: '', label: 'Vehicle Number', message: 'Enter your Vehicle Number', pattern: '^[A-Z0-9]{7,10}$', fetch: true, billerAdhoc: true },
  { id: 629, name: 'Indian Bank Fastag Recharge', abbr: '', label: 'VRN', message: 'Enter your Vehicle VRN', pattern: '^[0-9A-Za-z]{7,20}$', fetch: true, billerAdhoc: false },
  { id: 630, name: 'Indian Highways Management Company Ltd FASTag', abbr: '', label: 'Vehicle Registration Number', message: 'Enter your Vehicle Registration Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 631, name: 'IndusInd Bank FASTag', abbr: '', label: 'Vehicle Registration Number', message: 'Enter your Vehicle Registration Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 632, name: 'IOB Fastag', abbr: '', label: 'Vehicle Registration Number (VRN)', message: 'Enter your Vehicle Registration Number (VRN)', pattern: '', fetch: true, billerAdhoc: false },
  { id: 633, name: 'Jammu and Kashmir Bank Fastag', abbr: '', label: 'Vehicle Registration Number/Wallet Number', message: 'Enter your Vehicle Registration Number/Wallet Number', pattern: '^[0-9A-Za-z]{7,20}$', fetch: true, billerAdhoc: false },
  { id: 634, name: 'Kotak Mahindra Bank - Fastag', abbr: '', label: 'Vehicle Registered Number', message: 'Enter your Vehicle Registered Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 635, name: 'LivQuik Technology India Private Limited', abbr: '', label: 'Vehicle Number', message: 'Enter your Vehicle Number', pattern: '^[a-zA-Z0-9@_.-]{6,22}$', fetch: true, billerAdhoc: false },
  { id: 636, name: 'Paytm Payments Bank FASTag', abbr: '', label: 'Vehicle Registration Number', message: 'Enter your Vehicle Registration Number', pattern: '^[a-zA-Z0-9/*]*$', fetch: true, billerAdhoc: false },
  { id: 637, name: 'State Bank of India - NETC FASTag', abbr: '', label: 'Vehicle Number', message: 'Enter your Vehicle Number', pattern: '^[a-zA-Z]{2}[0-9]{2}[a-zA-Z]{1,2}[0-9]{4}$', fetch: true, billerAdhoc: false },
  { id: 638, name: 'South Indian Bank Fastag', abbr: '', label: 'Vehicle Registration Number ID', message: 'Enter your Vehicle Registration Number ID', pattern: '', fetch: true, billerAdhoc: true },
  { id: 639, name: 'Federal Bank - FASTag', abbr: '', label: 'Vehicle Registration Number ID', message: 'Enter your Vehicle Registration Number ID', pattern: '', fetch: true, billerAdhoc: true },
  { id: 640, name: 'ICICI Bank Fastag', abbr: '', label: 'Vehicle Number', message: 'Enter your Vehicle Number', pattern: '^[0-9A-Za-z]{7,10}$', fetch: true, billerAdhoc: false },
  { id: 641, name: 'UCO Bank Fastag', abbr: '', label: 'Vehicle Registration Number/Wallet Number', message: 'Enter your Vehicle Registration Number/Wallet Number', pattern: '^[0-9A-Za-z]{7,20}$', fetch: true, billerAdhoc: false },
  { id: 642, name: 'Union Bank of India FASTag', abbr: '', label: 'Vehicle Registration Number', message: 'Enter your Vehicle Registration Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1344, name: 'Bandhan Bank Fastag', abbr: '', label: 'Vehicle Registration Number (VRN)', message: 'Please enter your Vehicle Registration Number (VRN)', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1565, name: 'Bajaj Pay FASTag', abbr: '', label: 'Vehicle Registration Number', message: 'Please enter your Vehicle Registration Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1617, name: 'Yes Bank FASTag', abbr: '', label: 'Vehicle Number', message: 'Please enter your Vehicle Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1762, name: 'AU Bank Fastag', abbr: '', label: 'Vehicle Registration Number or Wallet ID', message: 'Please enter your Vehicle Registration Number or Wallet ID', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1763, name: 'Canara Bank Fastag', abbr: '', label: 'Chassis Number', message: 'Please enter your Chassis Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Vehicle Number', pattern: '', message: 'Please enter your Vehicle Number' },
    ],
  },
  { id: 1764, name: 'Karnataka Bank Fastag', abbr: '', label: 'Vehicle Registration Number/Wallet Number', message: 'Please enter your Vehicle Registration Number/Wallet Number', pattern: '', fetch: true, billerAdhoc: true },
];
