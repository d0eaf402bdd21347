import { BillerEntry } from '../catalogue.types';

/** Water billers. */
export const waterBillers: BillerEntry[] = [
  { id: 1122, name: 'City Municipal Council -Ilkal', abbr: '', label: 'Sequence Number', message: 'Please enter your Sequence Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1123, name: 'Nagar Nigam Aligarh', abbr: '', label: 'Connection/Consumer Number', message: 'Please enter your Connection/Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1124, name: 'Punjab Municipal Corporations/Councils', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: true },
  { id: 1125, name: 'Vatva Industrial Estate Infrastructure Development Ltd', abbr: '', label: 'Connection No', message: 'Please enter your Connection No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1126, name: 'Talegaon Dabhade Nagar Parishad - Water Payments', abbr: '', label: 'Water Bill ID', message: 'Please enter your Water Bill ID', pattern: '^[A-Za-z0-9]{4,20}$', fetch: true, billerAdhoc: false },
  { id: 1127, name: 'Greater Warangal Municipal Corporation - Water', abbr: '', label: 'CONNECTION ID', message: 'Please enter your CONNECTION ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1128, name: 'Uttarakhand Jal Sansthan', abbr: '', label: 'Consumer Number (Last 7 Digits)', message: 'Please enter your Consumer Number (Last 7 Digits)', pattern: '^[0-9]{7}$', fetch: true, billerAdhoc: false },
  {
    id: 1129, name: 'Municipal Corporation of Amritsar', abbr: '', label: 'Water and Severage id', message: 'Please enter your Water and Severage id', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Consumer Mobile No', pattern: '', message: 'Please enter your Consumer Mobile No' },
      { code: 'p5', name: 'UID', pattern: '', message: 'Please enter your UID' },
    ],
  },
  { id: 1130, name: 'Delhi Jal Board', abbr: '', label: 'K No', message: 'Please enter your K No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1131, name: 'Chandrapur Municipal Corporation', abbr: '', label: 'Account Number', message: 'Please enter your Account Number', pattern: '^[a-zA-Z0-9]{2,14}$', fetch: true, billerAdhoc: false },
  { id: 1132, name: 'Kerala Water Authority (KWA)', abbr: '', label: 'Consumer ID', message: 'Please enter your Consumer ID', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1133, name: 'Haryana Urban Development Authority', abbr: '', label: 'Consumer No', message: 'Please enter your Consumer No', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Site Code', pattern: '', message: 'Please enter your Site Code' },
    ],
  },
  { id: 1134, name: 'Maharashtra Jeevan Pradhikaran 105Vrr Amravati', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{1,5}$', fetch: true, billerAdhoc: false },
  { id: 1135, name: 'Jammu Kashmir Water Billing-JKPHE Kashmir', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{3,15}$', fetch: true, billerAdhoc: false },
  { id: 1136, name: 'Maharashtra Jeevan Pradhikaran Amravati Urban', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{1,5}$', fetch: true, billerAdhoc: false },
  { id: 1137, name: 'Municipal Corporation Chandigarh', abbr: '', label: 'Account No without(/)', message: 'Please enter your Account No without(/)', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1138, name: 'Department of Public Health Engineering-Water, Mizoram', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '[0-9A-Za-z\\-]{5,15}$', fetch: true, billerAdhoc: false },
  {
    id: 1139, name: 'Vasai Virar Municipal Corporation - Water', abbr: '', label: 'ConnectionNo', message: 'Please enter your ConnectionNo', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Zone ID and Ward ID', pattern: '', message: 'Please enter your Zone ID and Ward ID' },
    ],
  },
  { id: 1141, name: 'Port Blair Municipal Council - Water', abbr: '', label: 'Citizen ID', message: 'Please enter your Citizen ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1142, name: 'Pune Municipal Corporation - Water', abbr: '', label: 'Consumer No', message: 'Please enter your Consumer No', pattern: '^[0-9A-Za-z]{1,20}$', fetch: true, billerAdhoc: false },
  {
    id: 1143, name: 'Madhya Pradesh Urban (e-Nagarpalika) - Water', abbr: '', label: 'ConnNo', message: 'Please enter your ConnNo', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'EmailId', pattern: '', message: 'Please enter your EmailId' },
      { code: 'p5', name: 'MobileNo', pattern: '', message: 'Please enter your MobileNo' },
      { code: 'p6', name: 'UlbCode', pattern: '', message: 'Please enter your UlbCode' },
    ],
  },
  { id: 1144, name: 'Jammu Kashmir Water Billing-JKPHE Jammu', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{3,15}', fetch: true, billerAdhoc: false },
  { id: 1145, name: 'Jejuri Nagarparishad', abbr: '', label: 'Connection Number', message: 'Please enter your Connection Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1146, name: 'Maharashtra Jeevan Pradhikaran Anjangaon', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{1,5}$', fetch: true, billerAdhoc: false },
  { id: 1147, name: 'Bangalore Water Supply and Sewerage Board', abbr: '', label: 'RR Number', message: 'Please enter your RR Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1148, name: 'Municipal Corporation Ludhiana - Water', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Email Id', pattern: '', message: 'Please enter your Email Id' },
      { code: 'p5', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
    ],
  },
  { id: 1149, name: 'Maharashtra Jeevan Pradhikaran 156Vrr Daryapur', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[0-9]{1,5}$', fetch: true, billerAdhoc: false },
  { id: 1150, name: 'Surat Municipal Corporation - Water', abbr: '', label: 'Connection Number', message: 'Please enter your Connection Number', pattern: '^[0-9A-Za-z/]{1,20}$', fetch: true, billerAdhoc: false },
  { id: 1151, name: 'Hyderabad Metropolitan Water Supply and Sewerage Board', abbr: '', label: 'CAN Number', message: 'Please enter your CAN Number', pattern: '^[0-9A-Za-z/]{2,25}$', fetch: true, billerAdhoc: true },
  { id: 1152, name: 'Silvassa Municipal Council', abbr: '', label: 'Form No', message: 'Please enter your Form No', pattern: '^[0-9]{1,14}$', fetch: true, billerAdhoc: false },
  {
    id: 1153, name: 'Chennai Metropolitan Water Supply And Sewerage Board', abbr: '', label: 'Bill Number', message: 'Please enter your Bill Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[5-9][0-9]{9}$', message: 'Please enter your Mobile Number' },
    ],
  },
  { id: 1154, name: 'Kolhapur Municipal Corporation - Water Tax', abbr: '', label: 'Connection No', message: 'Please enter your Connection No', pattern: '^[0-9a-zA-Z]{3,10}$', fetch: true, billerAdhoc: false },
  { id: 1155, name: 'Shivamoga City Corporation - Water Tax', abbr: '', label: 'Sequence Number', message: 'Please enter your Sequence Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1156, name: 'Vijayapura Water Board', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1157, name: 'Public Works Department (PWD),Goa', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1158, name: 'Maharashtra Jeevan Pradikaran 79Vrr Anjangaon', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[a-zA-Z0-9,()/._\'\'-]{1,10}$', fetch: true, billerAdhoc: false },
  { id: 1159, name: 'MCGM Water Department', abbr: '', label: 'Water Connection Number', message: 'Please enter your Water Connection Number', pattern: '^[a-zA-Z0-9]{2}[a-zA-Z0-9@,$&#*]{1}[0-9]{7,12}$', fetch: true, billerAdhoc: true },
  { id: 1161, name: 'Shimla Jal Prabandhan', abbr: '', label: 'consumerId', message: 'Please enter your consumerId', pattern: '^[A-Za-z0-9/_/-]{1,30}$', fetch: true, billerAdhoc: false },
  { id: 1162, name: 'Delhi Development Authority (DDA) - Water', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '^[0-9A-Za-z]{1,13}$', fetch: true, billerAdhoc: true },
  { id: 1163, name: 'Mysuruvani Vilas Water Works 24X7', abbr: '', label: 'Tap No', message: 'Please enter your Tap No', pattern: '^[0-9A-Za-z]{1,7}$', fetch: true, billerAdhoc: false },
  { id: 1164, name: 'Maharashtra Jeevan Pradikaran Daryapur', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '^[a-zA-Z0-9,()/._\'\'-]{1,10}$', fetch: true, billerAdhoc: false },
  { id: 1165, name: 'Pimpri Chinchwad Municipal Corporation(PCMC)', abbr: '', label: 'Consumer id', message: 'Please enter your Consumer id', pattern: '^[0-9]{1,15}$', fetch: true, billerAdhoc: true },
  {
    id: 1166, name: 'Municipal Corporation of Gurugram (MCG) - Water', abbr: '', label: 'Consumer No', message: 'Please enter your Consumer No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Site Code', pattern: '', message: 'Please enter your Site Code' },
    ],
  },
  { id: 1167, name: 'Public Health Engineering Department, Haryana', abbr: '', label: 'Consumer ID', message: 'Please enter your Consumer ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1168, name: 'Grampanchayat Halondi Nal Paani Puravatha', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '^[a-zA-Z0-9,()/._\'\'-]{1,18}$', fetch: true, billerAdhoc: false },
  {
    id: 1169, name: 'Municipal Corporation Jalandhar', abbr: '', label: 'Account No', message: 'Please enter your Account No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Consumer Email ID', pattern: '', message: 'Please enter your Consumer Email ID' },
      { code: 'p5', name: 'Consumer Mobile No', pattern: '', message: 'Please enter your Consumer Mobile No' },
      { code: 'p6', name: 'UID', pattern: '', message: 'Please enter your UID' },
    ],
  },
  {
    id: 1170, name: 'Thane Municipal Corporation Water Tax', abbr: '', label: 'ConsumerNumber', message: 'Please enter your ConsumerNumber', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[A-Za-z0-9]{1,10}$', message: 'Please enter your Mobile Number' },
    ],
  },
  { id: 1172, name: 'Urban Improvement Trust (UIT) - Bhiwadi', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '^[0-9]{3,20}$', fetch: true, billerAdhoc: false },
  { id: 1297, name: 'Vadiyeraibag Gp Water Tax', abbr: '', label: 'Water Tax Number', message: 'Please enter your Water Tax Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1439, name: 'Tirumala Tirupati Devasthanam (TTD) Water', abbr: '', label: 'Consumer Id', message: 'Please enter your Consumer Id', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Tenant No', pattern: '', message: 'Please enter your Tenant No' },
    ],
  },
  { id: 1591, name: 'Puducherry Public Health Division PWD', abbr: '', label: 'Policy Code Id', message: 'Please enter your Policy Code Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1627, name: 'Public Health Engineering Department - Rajasthan', abbr: '', label: 'Emitra CID Code', message: 'Please enter your Emitra CID Code', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1638, name: 'Hubli Dharwad Municipal Corporation Water', abbr: '', label: 'Place', message: 'Please enter your Place', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'RR No', pattern: '', message: 'Please enter your RR No' },
    ],
  },
  { id: 1639, name: 'Mira Bhayander Municipal Corporation-Water', abbr: '', label: 'Connection No', message: 'Please enter your Connection No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1658, name: 'DDA (Narela Zone)', abbr: '', label: 'Customer ID', message: 'Please enter your Customer ID', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1683, name: 'DDA - (East Zone)', abbr: '', label: 'Customer Id', message: 'Please enter your Customer Id', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1695, name: 'Punjab Municipal Corporations Councils Sewerage', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: true },
  { id: 2163, name: 'Grampanchayat Ujalaiwadi (Water Tax)', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
];
