import { BillerEntry } from '../catalogue.types';

/** Electricity billers in list order; captions are the wire names of the values. */
export const electricityBillers: BillerEntry[] = [
  { id: 591, name: 'Assam Power Distribution Company Ltd (NON-RAPDR)', abbr: '', label: 'Consumer ID', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer ID' },
  { id: 550, name: 'Ajmer Vidyut Vitran Nigam Limited (AVVNL)', abbr: '', label: 'K Number', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit K Number' },
  { id: 551, name: 'Bangalore Electricity Supply Co. Ltd (BESCOM)', abbr: '', label: 'Customer ID / Account ID', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Customer ID / Account ID' },
  { id: 563, name: 'Bharatpur Electricity Services Ltd. (BESL)', abbr: '', label: 'K Number', pattern: '^[0-9A-Za-z]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit K Number' },
  { id: 548, name: 'B.E.S.T Mumbai', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Consumer Number' },
  { id: 564, name: 'Bikaner Electricity Supply Limited (BkESL)', abbr: '', label: 'K Number', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit K Number' },
  {
    id: 612, name: 'BSES Rajdhani Prepaid Meter Recharge', abbr: '', label: 'CA Number', pattern: '^[0-9]{9}$', fetch: false, billerAdhoc: true, message: 'Please enter your 9 CA Number',
    extra: [
      { code: 'p4', name: 'Amount', pattern: '', message: 'Please enter Amount' },
    ],
  },
  {
    id: 613, name: 'BSES Yamuna Prepaid Meter Recharge', abbr: '', label: 'CA Number', pattern: '^[0-9]{9}$', fetch: false, billerAdhoc: true, message: 'Please enter your 9 digit CA Number',
    extra: [
      { code: 'p4', name: 'Amount', pattern: '', message: 'Please enter Amount' },
    ],
  },
  { id: 542, name: 'BSES Rajdhani Power Limited', abbr: '', label: 'CA Number', pattern: '^[0-9]{9}$', fetch: true, billerAdhoc: false, message: 'Please enter your 9 digit CA Number' },
  { id: 543, name: 'BSES Yamuna Power Limited', abbr: '', label: 'CA Number', pattern: '^[0-9]{9}$', fetch: true, billerAdhoc: false, message: 'Please enter your 9 digit CA Number' },
  { id: 549, name: 'Calcutta Electric Supply Corporation (CESC)', abbr: 'CESC', label: 'Customer ID (Not Consumer No)', pattern: '^[0-9]{11}$', fetch: true, billerAdhoc: false, message: 'Please enter your 11 digit Consumer ID' },
  { id: 574, name: 'Chamundeshwari Electricity Supply Corp Ltd (CESCOM)', abbr: '', label: 'Account ID (RAPDRP) OR Consumer Number / Connection ID (Non-RAPDRP)', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Account ID (RAPDRP) OR Consumer Number / Connection ID (Non-RAPDRP)' },
  { id: 592, name: 'TP Central Odisha Distribution Ltd.', abbr: '', label: 'Consumer Id', pattern: '^([0-9]{3}[SIsi]{1}[0-9]{8})$|^[0-9]{11}$', fetch: true, billerAdhoc: false, message: 'Please enter your 11 digit Consumer ID' },
  { id: 552, name: 'Chhattisgarh State Power Distribution Co. Ltd', abbr: '', label: 'Business Partner Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Business Partner Number' },
  { id: 605, name: 'Department of Power, Government of Arunachal Pradesh - Prepaid', abbr: '', label: 'Consumer Number', pattern: '^[0-9]{11}$', fetch: false, billerAdhoc: true, message: 'Please enter your 11 digit Consumer Number' },
  { id: 603, name: 'Department of Power, Government of Arunachal Pradesh', abbr: '', label: 'Consumer Number', pattern: '^[0-9]{11}$', fetch: true, billerAdhoc: false, message: 'Please enter your 11 digit Consumer Number' },
  {
    id: 559, name: 'Dakshin Haryana Bijli Vitran Nigam (DHBVN)', abbr: '', label: 'Account Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Account Number',
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter Mobile Number' },
    ],
  },
  { id: 593, name: 'Department of Power, Nagaland', abbr: '', label: 'Consumer Id', pattern: '^[0-9]{11,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer ID' },
  { id: 601, name: 'Electricity Department Chandigarh', abbr: '', label: 'Account No without(/)', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Account No without(/)' },
  { id: 594, name: 'Goa Electricity Department', abbr: '', label: 'Contract Account No', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your 11 digit Contract Account No' },
  { id: 575, name: 'Gulbarga Electricity Supply Company Limited', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Consumer Number' },
  { id: 606, name: 'Gift Power Company Limited', abbr: '', label: 'Consumer No', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Consumer Number' },
  {
    id: 600, name: 'Government of Puducherry Electricity Department', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number',
    extra: [
      { code: 'p4', name: 'Consumer Type( LT/ HT )', message: 'Please enter Consumer Type', options: ['LT', 'HT'] },
    ],
  },
  { id: 576, name: 'Hubli Electricity Supply Company Ltd (HESCOM)', abbr: '', label: 'Account ID (RAPDRP) OR Consumer Number / Connection ID (Non-RAPDRP)', pattern: '^([0-9]{10}|[0-9]{7}|[0-9]{5}|[0-9]{6})$', fetch: true, billerAdhoc: false, message: 'Please enter your Account ID (RAPDRP) OR Consumer Number / Connection ID (Non-RAPDRP)' },
  { id: 588, name: 'Himachal Pradesh State Electricity Board', abbr: '', label: 'Consumer ID', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer ID' },
  { id: 614, name: 'Hukkeri Rural Electric CoOperative Society Ltd', abbr: '', label: 'Connection Number', pattern: '^[0-9]{3,9}$', fetch: true, billerAdhoc: false, message: 'Please enter your Connection Number' },
  { id: 565, name: 'India Power Corporation Limited (IPCL)', abbr: '', label: 'Consumer Number', pattern: '^[A-Za-z0-9]{5,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number' },
  { id: 604, name: 'Jammu and Kashmir Power Development Department', abbr: '', label: 'Consumer Code', pattern: '^[0-9]{13}$', fetch: true, billerAdhoc: false, message: 'Please enter your 13 digit Consumer Code' },
  {
    id: 579, name: 'Jharkhand Bijli Vitran Nigam Limited (JBVNL)', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number',
    extra: [
      { code: 'p4', name: 'Subdivision Code', pattern: '', message: 'Please enter Subdivision Code' },
    ],
  },
  { id: 554, name: 'Jodhpur Vidyut Vitran Nigam Limited (JDVVNL)', abbr: '', label: 'K Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit K Number' },
  { id: 615, name: 'Jharkhand Bijli Vitran Nigam Limited - Prepaid Meter Recharge', abbr: '', label: 'Meter Number/Account Number', pattern: '^[A-Z0-9]{9,11}$', fetch: false, billerAdhoc: true, message: 'Please enter your Meter Number/Account Number' },
  { id: 561, name: 'Jamshedpur Utilities', abbr: '', label: 'Business Partner Number', pattern: '^[0-9]{6,10}$', fetch: true, billerAdhoc: false, message: 'Please enter your Business Partner Number' },
  { id: 553, name: 'Jaipur Vidyut Vitran Nigam (JVVNL)', abbr: '', label: 'K Number', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit K Number' },
  { id: 607, name: 'Kannan Devan Hills Plantations Company Private Limited', abbr: '', label: 'Consumer No', pattern: '', fetch: true, billerAdhoc: true, message: 'Please enter your Consumer No' },
  { id: 571, name: 'Kota Electricity Distribution Limited (KEDL)', abbr: '', label: 'K Number', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit K Number' },
  { id: 595, name: 'Kanpur Electricity Supply Company', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your ACCOUNT NO' },
  { id: 596, name: 'Kerala State Electricity Board Ltd. (KSEBL)', abbr: '', label: 'Consumer Number', pattern: '^[0-9]{13}$', fetch: true, billerAdhoc: false, message: 'Please enter your 13 digit Consumer Number' },
  { id: 608, name: 'Lakshadweep Electricity Department', abbr: '', label: 'Consumer No', pattern: '(?:0[1-9]|1[01])([a-zA-Z]{2})([0-9]{6})', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer No' },
  {
    id: 556, name: 'Maharashtra State Electricity Distbn Co Ltd', abbr: '', label: 'Consumer No', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer No',
    extra: [
      { code: 'p4', name: 'BU', pattern: '^[0-9]{4}$', message: 'Please enter your 4 digit BU Code' },
    ],
  },
  { id: 609, name: 'Mangalore Electricity Supply Company LTD (Non RAPDR)', abbr: '', label: 'Consumer No/Connection ID', pattern: '^[A-Za-z0-9]{5,25}$', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer No/Connection ID' },
  { id: 597, name: 'Mangalore Electricity Supply Co. Ltd (MESCOM) - RAPDR', abbr: '', label: 'Account ID', pattern: '^[0-9A-Za-z]{10}$', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Account ID' },
  { id: 590, name: 'M.P. Madhya Kshetra Vidyut Vitaran - URBAN', abbr: '', label: 'IVRS', pattern: '^[0-9]{7,15}$|^[N][0-9]{7,15}$', fetch: true, billerAdhoc: false, message: 'Please enter your IVRS' },
  { id: 555, name: 'M.P. Madhya Kshetra Vidyut Vitaran - RURAL', abbr: '', label: 'IVRS', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your IVRS' },
  { id: 586, name: 'Meghalaya Power Dist Corp Ltd', abbr: '', label: 'Consumer ID', pattern: '^[0-9]{1,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer ID' },
  { id: 616, name: 'M.P. Poorv Kshetra Vidyut Vitaran - RURAL', abbr: '', label: 'Consumer Number/IVRS', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number/IVRS' },
  { id: 558, name: 'M.P. Paschim Kshetra Vidyut Vitaran', abbr: '', label: 'Customer Number', pattern: '^N[0-9]{10}$', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Customer Number' },
  { id: 546, name: 'North Bihar Power Distribution Company Ltd.', abbr: '', label: 'CA Number', pattern: '^[0-9]{9,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your CA Number' },
  { id: 598, name: 'New Delhi Municipal Council (NDMC) - Electricity', abbr: '', label: 'Business Partner No', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Business Partner No' },
  { id: 568, name: 'NESCO, Odisha', abbr: '', label: 'Consumer Number', pattern: '^(32|42|52|61|62)[0-9]{2}[A-Za-z0-9]{4}[0-9]{4}$', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Consumer Number' },
  { id: 557, name: 'Noida Power', abbr: '', label: 'Consumer Number', pattern: '^[0-9]{10}$', fetch: true, billerAdhoc: true, message: 'Please enter your 10 digit Consumer Number' },
  { id: 566, name: 'Punjab State Power Corporation Ltd (PSPCL)', abbr: '', label: 'Account Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Account Number' },
  { id: 545, name: 'Adani Electricity Mumbai Limited', abbr: '', label: 'Consumer number', pattern: '^[0-9]{9}$', fetch: true, billerAdhoc: false, message: 'Please enter your 9 digit Consumer Number' },
  { id: 547, name: 'South Bihar Power Distribution Company Ltd.', abbr: '', label: 'CA Number', pattern: '^[0-9]{8,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your CA Number' },
  { id: 589, name: 'Sikkim Power - RURAL', abbr: '', label: 'Contract Acc Number', pattern: '^[0-9]{1,9}$', fetch: true, billerAdhoc: false, message: 'Please enter your Contract Acc Number' },
  { id: 567, name: 'TP Southern Odisha Distribution Limited', abbr: '', label: 'Consumer Number', pattern: '^(21|29|31|34|35|71)[0-9]{2}[a-zA-Z0-9]{4}[0-9]{4}$', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Consumer Number' },
  { id: 544, name: 'Tata Power - Delhi', abbr: '', label: 'CA Number', pattern: '^[0-9]{11,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your CA Number' },
  { id: 577, name: 'Tata Power - Mumbai', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer Number' },
  {
    id: 610, name: 'Thrissur Corporation Electricity Department', abbr: '', label: 'Bill No', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Bill No',
    extra: [
      { code: 'p4', name: 'Bill Type', pattern: '', message: 'Please enter your Bill Type' },
      { code: 'p5', name: 'Consumer No', pattern: '', message: 'Please enter your Consumer No' },
    ],
  },
  { id: 573, name: 'Tamil Nadu Electricity Board (TNEB)', abbr: '', label: 'Consumer Number', pattern: '^(01|02|03|04|05|06|07|08|09)[0-9]{7,10}$', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number' },
  {
    id: 602, name: 'Torrent Power', abbr: '', label: 'Service Number', pattern: '^[0-9]{1,15}$', fetch: true, billerAdhoc: false, message: 'Please enter your Service Number',
    extra: [
      { code: 'p4', name: 'City', options: ['Ahmedabad', 'Agra', 'Surat', 'Bhiwandi', 'Shilmumbrakalwa'] },
    ],
  },
  { id: 572, name: 'TP Ajmer Distribution Ltd (TPADL)', abbr: '', label: 'K Number', pattern: '^[0-9]{12}$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit K Number' },
  { id: 619, name: 'TP Renewables Microgrid Ltd.', abbr: '', label: 'Registered Mobile Number or Customer Account Number', pattern: '^[0-9]+$', fetch: true, billerAdhoc: false, message: 'Please enter your Registered Mobile Number or Customer Account Number' },
  { id: 620, name: 'TP Southen Odisha Distribution Ltd-Smart Prepaid Meter Recharge', abbr: '', label: 'Consumer Number', pattern: '^(21|29|31|34|35|71)[0-9]{2}[a-zA-Z0-9]{4}[0-9]{4}$', fetch: true, billerAdhoc: false, message: 'Please enter your 10 digit Consumer Number' },
  { id: 562, name: 'Tripura Electricity Corp Ltd', abbr: '', label: 'Consumer ID', pattern: '^[0-9]{1,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer ID' },
  {
    id: 580, name: 'Uttar Haryana Bijli Vitran Nigam (UHBVN)', abbr: '', label: 'Account Number', pattern: '^[0-9A-Za-z]{10,12}$', fetch: true, billerAdhoc: false, message: 'Please enter your Account Number',
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[0-9]{10}$', message: 'Please enter your 10 digit Mobile Number' },
    ],
  },
  { id: 581, name: 'Uttarakhand Power Corporation Limited', abbr: '', label: 'Electricity Account No', pattern: '^[0-9]{10,13}$', fetch: true, billerAdhoc: false, message: 'Please enter your Electricity Account No' },
  { id: 587, name: 'TP Western Odisha Distribution Limited', abbr: '', label: 'Consumer Number', pattern: '^([0-9]{12})$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer Number' },
  {
    id: 611, name: 'West Bengal Electricity (Monthly)', abbr: 'WBSEDCL', label: 'Consumer ID', pattern: '^([0-9]{9})$', fetch: true, billerAdhoc: false, message: 'Please enter your 9 digit Consumer ID',
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '^[1-9]{1}[0-9]{9}$', message: 'Please enter your 10 digit Mobile Number' },
    ],
  },
  { id: 1282, name: 'Dakshin Gujarat Vij Company Limited (DGVCL)-Fetch and pay', abbr: '', label: 'Consumer Number', pattern: '^([0-9]{11}|[0-9]{5})$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer Number' },
  { id: 1284, name: 'Madhya Gujarat Vij Company Limited (MGVCL)-Fetch and pay', abbr: '', label: 'Consumer Number', pattern: '^([0-9]{11}|[0-9]{5})$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer Number' },
  { id: 1285, name: 'Paschim Gujarat Vij Company Limited (PGVCL)-Fetch and pay', abbr: '', label: 'Consumer Number', pattern: '^([0-9]{11}|[0-9]{5})$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer Number' },
  { id: 1287, name: 'Uttar Gujarat Vij Company Limited (UGVCL)-Fetch and pay', abbr: '', label: 'Consumer Number', pattern: '^([0-9]{11}|[0-9]{5})$', fetch: true, billerAdhoc: false, message: 'Please enter your 12 digit Consumer Number' },
  { id: 1326, name: 'Assam Power Distribution Company Ltd- Smart Prepaid Recharge', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number' },
  {
    id: 1458, name: 'West Bengal Electricity Prepaid', abbr: '', label: 'Consumer ID', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer ID',
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
    ],
  },
  {
    id: 1515, name: 'TTD Electricity', abbr: '', label: 'Connection Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Connection Number',
    extra: [
      { code: 'p4', name: 'Tenant Number', pattern: '', message: 'Please enter your Tenant Number' },
    ],
  },
  { id: 1338, name: 'TP Western Odisha Distribution Ltd-Smart Prepaid Meter Recharge', abbr: '', label: 'Consumer Number', pattern: '^[A-Za-z0-9]{2,20}$', fetch: true, billerAdhoc: false, message: 'Please enter your 20 digit Consumer Number' },
  { id: 1498, name: 'Northern Power Distribution Company of Telangana Limited', abbr: '', label: 'Unique Service Number', pattern: '^[0-9]{8,15}$', fetch: true, billerAdhoc: false, message: 'Please enter your Unique Service Number' },
  { id: 1495, name: 'Southern Power Distribution Company of A.P Ltd (APSPDCL)', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number' },
  { id: 1496, name: 'Southern Power Distribution Company of Telangana Limited', abbr: '', label: 'Unique Service Number', pattern: '^[0-9]{8,15}$', fetch: true, billerAdhoc: false, message: 'Please enter your Unique Service Number' },
  { id: 1612, name: 'Andhra Pradesh Central Power Distribution Corporation Limited', abbr: '', label: '13 Digit Service Connection Number', pattern: '^[0-9]{13,13}$', fetch: true, billerAdhoc: false, message: 'Please enter your 13 Digit Service Connection Number' },
  { id: 578, name: 'Dadra and Nagar Haveli and Daman and Diu Power Distribution Corporation Limited', abbr: '', label: 'CANumber', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your CANumber' },
  { id: 584, name: 'Paschim Gujarat Vij Company Limited (PGVCL)', abbr: '', label: 'Consumer Number', pattern: '', fetch: false, billerAdhoc: true, message: 'Please enter your Consumer Number' },
  { id: 599, name: 'Power and Electricity Department - Mizoram', abbr: '', label: 'Business Partner', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Business Partner' },
  { id: 1702, name: 'MePDCL Smart Prepaid Meter Recharge', abbr: '', label: 'ACCOUNT_NO', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your ACCOUNT_NO' },
  { id: 1703, name: 'Sikkim Power - URBAN', abbr: '', label: 'Contract Acc Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Contract Acc Number' },
  { id: 1704, name: 'Vaghani Energy Limited', abbr: '', label: 'Consumer No', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer No' },
  { id: 1773, name: 'Ladakh Power Development Department (LPDD)', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number' },
  { id: 1778, name: 'Jammu Power Distribution Corporation (JPDCL)', abbr: '', label: 'Account ID or Consumer Code', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Account ID or Consumer Code' },
  {
    id: 1793, name: 'Manipur State Power Distribution Company Limited', abbr: '', label: 'Connection id', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Connection id',
    extra: [
      { code: 'p4', name: 'Meter No', pattern: '', message: 'Please enter your Meter No' },
    ],
  },
  { id: 1796, name: 'Kinesco Power and Utilities Pvt Ltd', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number' },
  { id: 1801, name: 'Power and Electricity Department - Mizoram - 10 digit BP number', abbr: '', label: 'Business Partner', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Business Partner' },
  {
    id: 1806, name: 'UPPCL-Postpaid and Smart Prepaid Meter Recharge', abbr: '', label: 'Consumer Number', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your Consumer Number',
    extra: [
      { code: 'p4', name: 'District-Discom', message: 'Please enter your District-Discom', options: ['Agra-DVVNL', 'Aligarh-DVVNL', 'Ambedkar Nagar-MVVNL', 'Amethi-MVVNL', 'Amroha-PVVNL', 'Auraiya-DVVNL', 'Ayodhya-MVVNL', 'Azamgarh-PUVNL', 'Bagpat-PVVNL', 'Bahraich-MVVNL', 'Ballia-PUVNL', 'Balrampur-MVVNL', 'Banda-DVVNL', 'Barabanki-MVVNL', 'Bareilly-MVVNL', 'Basti-PUVNL', 'Bijnor-PVVNL', 'Budaun-MVVNL', 'Bulandshahr-PVVNL', 'Chandauli-PUVNL', 'Chitrakoot-DVVNL', 'Deoria-PUVNL', 'Etah-DVVNL', 'Etawah-DVVNL', 'Farrukhabad-DVVNL', 'Fatehpur-PUVNL', 'Firozabad-DVVNL', 'Gautam Buddha Nagar-PVVNL', 'Ghaziabad-PVVNL', 'Ghazipur-PUVNL', 'Gonda-MVVNL', 'Gorakhpur-PUVNL', 'Hamirpur-DVVNL', 'Hapur District-PVVNL', 'Hardoi-MVVNL', 'Hathras-DVVNL', 'Jalaun-DVVNL', 'Jaunpur-PUVNL', 'Jhansi-DVVNL', 'Kannauj-DVVNL', 'Kanpur Dehat-DVVNL', 'Kanpur Nagar-DVVNL', 'Kanpur Nagar-KESCO', 'Kasganj-DVVNL', 'Kaushambi-PUVNL', 'Kushinagar-PUVNL', 'Lakhimpur Kheri-MVVNL', 'Lalitpur-DVVNL', 'Lucknow-MVVNL', 'Maharajganj-PUVNL', 'Mahoba-DVVNL', 'Mainpuri-DVVNL', 'Mathura-DVVNL', 'Mau-PUVNL', 'Meerut-PVVNL', 'Mirzapur-PUVNL', 'Moradabad-PVVNL', 'Muzaffarnagar-PVVNL', 'Pilibhit-MVVNL', 'Pratapgarh-PUVNL', 'PrayagRaj-PUVNL', 'Raebareli-MVVNL', 'Rampur-PVVNL', 'Saharanpur-PVVNL', 'Sambhal-PVVNL', 'Sant Kabir Nagar-PUVNL', 'Sant Ravidas Nagar-Bhadohi-PUVNL', 'Shahjahanpur-MVVNL', 'Shamli-PVVNL', 'Shravasti-MVVNL', 'Siddharthnagar-PUVNL', 'Sitapur-MVVNL', 'Sonbhadra-PUVNL', 'Sultanpur-MVVNL', 'Unnao-MVVNL', 'Varanasi-PUVNL'] },
    ],
  },
  { id: 1829, name: 'The Co operative Electric Supply Society Ltd Sircilla', abbr: '', label: 'USC No.', pattern: '', fetch: true, billerAdhoc: false, message: 'Please enter your USC No.' },
];
