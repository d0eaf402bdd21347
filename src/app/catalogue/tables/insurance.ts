import { BillerEntry } from '../catalogue.types';

/**
 * General, motor and other insurers. Health and life insurers have tables of their own,
 * but their orders are stored with the type "insurance" too.
 */
export const insuranceBillers: BillerEntry[] = [
  {
    id: 1054, name: 'Magma HDI - Motor Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[P][0-9]{10}/[4][1][0-9]{2}/[0-9]{6}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[6-9][0-9]{9}$', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'Email ID', pattern: '', message: 'Please enter your Email ID' },
      { code: 'p6', name: 'Registration Number', pattern: '^[A-Z]{2}-[0-9]{2}-[A-Z]{1,2}-[0-9]{4}', message: 'Please enter your Registration Number' },
    ],
  },
  {
    id: 1055, name: 'BHARTI AXA Life Insurance', abbr: '', label: 'Policy No', message: 'Please enter your Policy No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB(YYYYMMDD)', pattern: '', message: 'Please enter your DOB(YYYYMMDD)' },
    ],
  },
  { id: 1056, name: 'Max Life Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[A-Z0-9]{5,25}$', fetch: true, billerAdhoc: false },
  {
    id: 1058, name: 'Bajaj Allianz Life Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[a-zA-Z0-9]+$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date Of Birth (YYYY-MM-DD)', pattern: '', message: 'Please enter your Date Of Birth (YYYY-MM-DD)' },
    ],
  },
  { id: 1059, name: 'TATA AIG General Insurance co. Ltd Retail', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{6,15}$', fetch: true, billerAdhoc: false },
  {
    id: 1060, name: 'Shriram General Insurance - Quote Payment', abbr: '', label: 'Product Code', message: 'Please enter your Product Code', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Quote ID', pattern: '', message: 'Please enter your Quote ID' },
    ],
  },
  { id: 1061, name: 'The Oriental Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: String.raw`[0-9A-Za-z\/]{12,25}$`, fetch: true, billerAdhoc: false },
  {
    id: 1062, name: 'Shriram General Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: String.raw`^[0-9]{6}\/[0-9]{2}\/[0-9]{2}\/[0-9]{6}$`, fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[1-9]{1}[0-9]{9}$', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'Email ID', pattern: '', message: 'Please enter your Email ID' },
      { code: 'p6', name: 'Vehicle Registration Number', pattern: '^[A-Z]{2}[0-9]{1,2}(?:[A-Z])?(?:[A-Z]*)?[0-9]{4}$', message: 'Please enter your Vehicle Registration Number' },
    ],
  },
  { id: 1064, name: 'Aditya Birla Sun Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{7,9}$', fetch: true, billerAdhoc: false },
  {
    id: 1065, name: 'Manipal Cigna Health Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9A-Za-z]{5,25}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date of Birth (DD/MM/YYYY)', pattern: '', message: 'Please enter your Date of Birth (DD/MM/YYYY)' },
    ],
  },
  // The biller's pattern with a leading check that the value is one line, which keeps a
  // failing match from retrying every split of the four parts.
  {
    id: 1066, name: 'Star Health And Allied Insurance Company', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: String.raw`^(?=.*$)[A-Z]\/[0-9].*\/[0-9].*\/[0-9].*\/[0-9].*$`, fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date of Birth (DD/MM/YYYY)', pattern: '', message: 'Please enter your Date of Birth (DD/MM/YYYY)' },
    ],
  },
  {
    id: 1067, name: 'Shriram Life Insurance Co. Ltd.', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date Of Birth (DDMMYYYY)', pattern: '', message: 'Please enter your Date Of Birth (DDMMYYYY)' },
    ],
  },
  {
    id: 1068, name: 'Star Union Dai Ichi Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{8}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Email Id', pattern: String.raw`^([a-zA-Z0-9_\-\.]+)@([a-zA-Z0-9_\-\.]+)\.([a-zA-Z]{2,5})$`, message: 'Please enter your Email Id' },
      { code: 'p5', name: 'Mobile Number', pattern: '^[5-9][0-9]{9}$', message: 'Please enter your Mobile Number' },
      { code: 'p6', name: 'Date Of Birth', pattern: '', message: 'Please enter your Date Of Birth' },
    ],
  },
  {
    id: 1069, name: 'Magma HDI - Health Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[P][0-9]{10}/[0-9]{4}/[0-9]{6}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[6-9][0-9]{9}$', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'Email ID', pattern: '', message: 'Please enter your Email ID' },
    ],
  },
  {
    id: 1070, name: 'SBI Life Insurance Company Limited', abbr: '', label: 'PolicyNo', message: 'Please enter your PolicyNo', pattern: '^[0-9A-Za-z]{11,11}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB(YYYY/MM/DD)', pattern: '', message: 'Please enter your DOB(YYYY/MM/DD)' },
    ],
  },
  {
    id: 1071, name: 'ICICI Prudential Life Insurance - New', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9A-Za-z]{8,16}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB (DD-MMM-YYYY)', pattern: '', message: 'Please enter your DOB (DD-MMM-YYYY) ' },
    ],
  },
  { id: 1072, name: 'Pramerica Life Insurance Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{8}$', fetch: true, billerAdhoc: false },
  {
    id: 1073, name: 'Iffco Tokio General Insurance Company Limited', abbr: '', label: 'Policy No/Challan No', message: 'Please enter your Policy No/Challan No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Registration Number/Challan Date (DDMMYYYY)', pattern: '', message: 'Please enter your Registration Number/Challan Date (DDMMYYYY)' },
    ],
  },
  {
    id: 1074, name: 'Reliance Health Insurance', abbr: '', label: 'Previous Policy Number', message: 'Please enter your Previous Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Previous Policy End Date(DD/MM/YYYY)', pattern: '^([0-2][0-9]|3[0-1])/(0[0-9]|1[0-2])/([0-9][0-9])?[0-9][0-9]$', message: 'Please enter your Previous Policy End Date(DD/MM/YYYY)' },
      // The biller sends ([a-zA-Z0-9]{2,4})+ as the ending, which accepts the same texts but
      // backtracks exponentially on a long one that fails.
      { code: 'p5', name: 'Email ID', pattern: String.raw`^([a-zA-Z0-9_\.\-\+])+\@(([a-zA-Z0-9\-])+\.)+([a-zA-Z0-9]{2,})$`, message: 'Please enter your Email ID' },
      { code: 'p6', name: 'Mobile Number', pattern: '^[0-9A-Za-z]{10,10}$', message: 'Please enter your Mobile Number' },
    ],
  },
  {
    id: 1075, name: 'ICICI Lombard General Insurance (Motor)', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Vehicle Registration Number', pattern: String.raw`^[0-9A-Za-z\-]{8,13}$`, message: 'Please enter your Vehicle Registration Number' },
    ],
  },
  {
    id: 1076, name: 'ICICI Lombard General Insurance (Health)', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: String.raw`^(4140i\/|4128i\/)([a-zA-Z0-9\/-]{16,28})$`, fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Policy Number DOB(MM/DD/YYYY)', pattern: '', message: 'Please enter your DOB(MM/DD/YYYY)' },
    ],
  },
  {
    id: 1077, name: 'Ageas Federal Life Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB(DD/MM/YYYY)', pattern: '', message: 'Please enter your DOB(DD/MM/YYYY)' },
    ],
  },
  {
    id: 1078, name: 'Max Bupa Health Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{14}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date Of Birth', pattern: '', message: 'Please enter your Date Of Birth' },
    ],
  },
  {
    id: 1079, name: 'Aviva Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9A-Za-z]{8,10}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date of Birth(YYYYMMDD)', pattern: '', message: 'Please enter your Date of Birth(YYYYMMDD)' },
    ],
  },
  { id: 1080, name: 'Bajaj Allianz General Insurance', abbr: '', label: 'Policy No', message: 'Please enter your Policy No', pattern: '^OG-[0-9]{2}-[0-9]{4}-[0-9]{4}-[0-9]{8}$', fetch: true, billerAdhoc: false },
  {
    id: 1081, name: 'Aegon Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9a-zA-Z]{12,55}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB (YYYY-MM-DD)', pattern: '', message: 'Please enter your DOB (YYYY-MM-DD)' },
    ],
  },
  {
    id: 1082, name: 'Reliance General Insurance Company LTD', abbr: '', label: 'Previous Policy Number', message: 'Please enter your Previous Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Email ID', pattern: '^(.+)@(.+)$', message: 'Please enter your Email ID' },
      { code: 'p5', name: 'Mobile Number', pattern: '^[0-9]{10,10}$', message: 'Please enter your Mobile Number' },
      { code: 'p6', name: 'Date Of Birth(dd/MM/yyyy)', pattern: String.raw`^(([0-2][0-9])|(3[0-1]))\/((0[1-9])|(1[0-2]))\/(([0-9][0-9])|([1-2][0-9][0-9][0-9]))$`, message: 'Please enter your Date Of Birth(dd/MM/yyyy)' },
      { code: 'p7', name: 'Registration Number', pattern: String.raw`^[A-Z]{2}\-[0-9]{2}\-[A-Z]{2}\-[0-9]{4}$`, message: 'Please enter your Registration Number' },
    ],
  },
  {
    id: 1083, name: 'Edelweiss Tokio Life Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'DOB(DD-Mon-YYYY)', pattern: '', message: 'Please enter your DOB(DD-Mon-YYYY)' },
    ],
  },
  {
    id: 1084, name: 'HDFC Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{8}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date Of Birth (DDMMYYYY)', pattern: '', message: 'Please enter your Date Of Birth (DDMMYYYY)' },
    ],
  },
  {
    id: 1085, name: 'Kotak Life Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[a-zA-Z0-9]{8,12}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'DOB(DD/MM/YYYY)', pattern: '', message: 'Please enter your DOB(DD/MM/YYYY)' },
    ],
  },
  {
    id: 1087, name: 'Canara HSBC OBC Life Insurance', abbr: '', label: 'Application Number', message: 'Please enter your Application Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date Of Birth (DDMMYYYY)', pattern: '', message: 'Please enter your Date Of Birth (DDMMYYYY)' },
    ],
  },
  {
    id: 1088, name: 'Magma HDI - Non Motor Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[P][0-9]{10}/[0-9]{4}/[0-9]{6}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[6-9][0-9]{9}$', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'Email ID', pattern: '', message: 'Please enter your Email ID' },
    ],
  },
  {
    id: 1089, name: 'Aditya Birla Health Insurance Co Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB (DD-MM-YYYY)', pattern: String.raw`^(0[1-9]|[12][0-9]|3[01])[- \/.](0[1-9]|1[012])[- \/.](19|20)\d\d$`, message: 'Please enter your DOB (DD-MM-YYYY)' },
      { code: 'p5', name: 'Customer Mobile Number', pattern: '', message: 'Please enter your Customer Mobile Number' },
    ],
  },
  { id: 1090, name: 'Go Digit General Insurance Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[A-Za-z0-9]{10}$', fetch: true, billerAdhoc: false },
  {
    id: 1092, name: 'Future Generali India Life Insurance Company Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{8}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB', pattern: '', message: 'Please enter your DOB' },
    ],
  },
  { id: 1093, name: 'IndiaFirst Life Insurance Company Ltd', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{5,10}$', fetch: true, billerAdhoc: false },
  {
    id: 1094, name: 'Royal Sundaram General Insurance Co. Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[A-Z]{1,}[A-Z0-9]{2,}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Expiry date (DD/MM/YYYY)', pattern: '', message: 'Please enter your Expiry date (DD/MM/YYYY)' },
    ],
  },
  { id: 1277, name: 'Acko General Insurance Motor', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1281, name: 'Bajaj Finance Ltd - Corporate agent', abbr: '', label: 'Policy_no', message: 'Please enter your Policy_no', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB', pattern: '', message: 'Please enter your DOB' },
    ],
  },
  { id: 1286, name: 'Pnb Metlife India Insurance Company Ltd', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '^[0-9]{2,18}$', fetch: true, billerAdhoc: false },
  {
    id: 1290, name: 'Future Generali India Insurance Co ltd-General Insurance', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Policy No', pattern: '', message: 'Please enter your Policy No' },
      { code: 'p5', name: 'Proposal No', pattern: '', message: 'Please enter your Proposal No' },
    ],
  },
  {
    id: 1304, name: 'Zuno General Insurance', abbr: '', label: 'Date Of Birth (YYYY-MM-DD)', message: 'Please enter your Date Of Birth (YYYY-MM-DD)', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Policy Number', pattern: '', message: 'Please enter your Policy Number' },
      { code: 'p5', name: 'Policy Type', pattern: '', message: 'Please enter your Policy Type' },
    ],
  },
  {
    id: 1353, name: 'Shriram Life Insurance - Quote Payment', abbr: '', label: 'Date of Birth', message: 'Please enter your Date of Birth', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Quote Id', pattern: '', message: 'Please enter your Quote Id' },
    ],
  },
  { id: 1462, name: 'Reliance Nippon Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1463, name: 'TATA AIA Life Insurance', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1502, name: 'HDFC Ergo General Insurance Company (Health)', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Proposer DOB', pattern: '', message: 'Please enter your Proposer DOB' },
    ],
  },
  {
    id: 1513, name: 'Raheja QBE General Insurance Company Limited', abbr: '', label: 'Expiry Date (DD-MMM-YYYY)', message: 'Please enter your Expiry Date (DD-MMM-YYYY)', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Policy Number', pattern: '', message: 'Please enter your Policy Number' },
    ],
  },
  { id: 1535, name: 'Cholamandalam MS General Insurance Co Ltd', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1586, name: 'Liberty General Insurance Limited', abbr: '', label: 'Policy Number', message: 'Please enter your Policy Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Vehicle Number', pattern: '', message: 'Please enter your Vehicle Number' },
    ],
  },
  { id: 1594, name: 'Agriculture Insurance Company of India Ltd', abbr: '', label: 'Proposal Number', message: 'Please enter your Proposal Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1596, name: 'Kotak Mahindra General Insurance Company Limited', abbr: '', label: 'Policy No', message: 'Please enter your Policy No', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Product Group', pattern: '', message: 'Please enter your Product Group' },
    ],
  },
  {
    id: 1621, name: 'ICICI Prudential Life Insurance First Premium', abbr: '', label: 'Application Number', message: 'Please enter your Application Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Date of Birth', pattern: '', message: 'Please enter your Date of Birth' },
    ],
  },
  {
    id: 1826, name: 'Liberty General Insurance Limited - Health', abbr: '', label: 'DOB(YYYY-MM-DD)', message: 'Please enter your DOB(YYYY-MM-DD)', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Nick Name', pattern: '', message: 'Please enter your Nick Name' },
      { code: 'p5', name: 'Policy Number', pattern: '', message: 'Please enter your Policy Number' },
    ],
  },
  {
    id: 2160, name: 'Cholamandalam MS (PREMIUM COLLECTIONS) General Insurance Co. Ltd', abbr: '', label: 'custRefId', message: 'Please enter your custRefId', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Reference2', pattern: '', message: 'Please enter your Reference2' },
      { code: 'p5', name: 'Reference3', pattern: '', message: 'Please enter your Reference3' },
      { code: 'p6', name: 'Reference4', pattern: '', message: 'Please enter your Reference4' },
      { code: 'p7', name: 'Reference5', pattern: '', message: 'Please enter your Reference5' },
    ],
  },
];
