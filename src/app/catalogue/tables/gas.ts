import { BillerEntry } from '../catalogue.types';

/** Piped gas billers. */
export const gasBillers: BillerEntry[] = [
  { id: 1182, name: 'Megha City Gas Distribution Pvt Ltd', abbr: '', label: 'CRN NO', message: 'Please enter your CRN NO', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1183, name: 'Charotar Gas Sahakari Mandali Ltd', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1184, name: 'Mahanagar Gas Limited', abbr: '', label: 'CA Number', message: 'Please enter your CA Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1185, name: 'Green Gas Limited(GGL)', abbr: '', label: 'CID Number', message: 'Please enter your CID Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'CRN Number', pattern: '', message: 'Please enter your CRN Number' },
    ],
  },
  { id: 1186, name: 'Unique Central Piped Gases Pvt Ltd', abbr: '', label: 'Customer No', message: 'Please enter your Customer No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1187, name: 'Gail India Limited', abbr: '', label: 'BP No', message: 'Please enter your BP No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1188, name: 'Central U.P. Gas Limited', abbr: '', label: 'Customer Code / CRN Number', message: 'Please enter your Customer Code / CRN Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1189, name: 'Haryana City Gas - Kapil Chopra Enterprise', abbr: '', label: 'CRN Number', message: 'Please enter your CRN Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1190, name: 'Rajasthan State Gas Limited', abbr: '', label: 'Customer Id', message: 'Please enter your Customer Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1191, name: 'Purba Bharati Gas Pvt Ltd', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1192, name: 'Sabarmati Gas Limited', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1193, name: 'Vadodara Gas Limited', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1194, name: 'Maharashtra Natural Gas Limited (MNGL)', abbr: '', label: 'BP No', message: 'Please enter your BP No', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1195, name: 'Indraprastha Gas', abbr: '', label: 'BP Number', message: 'Please enter your BP Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1196, name: 'Adani Total Gas Limited', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1197, name: 'Indian Oil Corporation Ltd-Piped Gas', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1198, name: 'Bhagyanagar Gas Limited', abbr: '', label: 'CRN No', message: 'Please enter your CRN No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1199, name: 'Gujarat Gas Limited', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1200, name: 'IRM Energy Private Limited', abbr: '', label: 'Customer_ID', message: 'Please enter your Customer_ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1201, name: 'Tripura Natural Gas', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1202, name: 'Aavantika Gas Ltd.', abbr: '', label: 'Customer No', message: 'Please enter your Customer No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1203, name: 'Naveriya Gas Pvt Ltd', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1204, name: 'GAIL Gas Limited', abbr: '', label: 'BP NO', message: 'Please enter your BP NO', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1205, name: 'Indian Oil-Adani Gas Private Limited', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1206, name: 'Assam Gas Company Limited', abbr: '', label: 'CustomerID', message: 'Please enter your CustomerID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1207, name: 'Torrent Gas', abbr: '', label: 'CustNum', message: 'Please enter your CustNum', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1208, name: 'Hindustan Petroleum Corporation Ltd-Piped Gas', abbr: '', label: 'BP Number', message: 'Please enter your BP Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1209, name: 'HP Oil Gas Private Limited', abbr: '', label: 'Consumer Code', message: 'Please enter your Consumer Code', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1276, name: 'Godavari Gas Pvt Ltd', abbr: '', label: 'CRN', message: 'Please enter your CRN', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Invoice Type', pattern: '', message: 'Please enter your Invoice Type' },
    ],
  },
  {
    id: 1572, name: 'Bengal Gas Company Limited', abbr: '', label: 'BP Number', message: 'Please enter your BP Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'Registered Number', pattern: '', message: 'Please enter your Registered Number' },
    ],
  },
  {
    id: 1574, name: 'Think Gas', abbr: '', label: 'BP Number', message: 'Please enter your BP Number', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Model', pattern: '', message: 'Please enter your Model' },
      { code: 'p5', name: 'Segment', pattern: '', message: 'Please enter your Segment' },
    ],
  },
  { id: 1770, name: 'Haryana City Gas Distribution Bhiwadi Ltd', abbr: '', label: 'CRN Number', message: 'Please enter your CRN Number', pattern: '', fetch: true, billerAdhoc: false },
];
