import { BillerEntry } from '../catalogue.types';

/** Municipal bodies and civic services, in ascending id order. */
export const municipalBillers: BillerEntry[] = [
  { id: 1219, name: 'Ajmer Nagar Nigam', abbr: '', label: 'Consumer ID', message: 'Please enter your Consumer ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1220, name: 'Talegaon Dabhade Nagar Parishad - Municipal Taxes and Services Payments', abbr: '', label: 'Property Number', message: 'Please enter your Property Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1221, name: 'Sankhali Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1222, name: 'Sanguem Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1223, name: 'Canacona Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1224, name: 'Grampanchayat Halondi Gram Nidhi', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1225, name: 'Puducherry UT (Local Bodies) -Property Tax', abbr: '', label: 'Service Unique Number', message: 'Please enter your Service Unique Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Local Body', pattern: '', message: 'Please enter your Local Body' },
    ],
  },
  { id: 1226, name: 'Nagar Nigam Mathura-Vrindavan', abbr: '', label: 'Consumer Id', message: 'Please enter your Consumer Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1227, name: 'Nagarpalika Parisad Khoda Ghaziabad', abbr: '', label: 'Pin Identification No', message: 'Please enter your Pin Identification No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1228, name: 'Nagar Palika Parishad - Sitapur', abbr: '', label: 'House Id', message: 'Please enter your House Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1229, name: 'Pernem Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1230, name: 'Municipal Corporation Rohtak', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1231, name: 'Port Blair Municipal Council', abbr: '', label: 'Shop ID', message: 'Please enter your Shop ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1232, name: 'Corporation of City Panaji', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1233, name: 'Pimpri Chinchwad Municipal Corporation (PCMC)', abbr: '', label: 'Consumer ID', message: 'Please enter your Consumer ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1234, name: 'Greater Hyderabad Municipal Corporation', abbr: '', label: 'PTIN', message: 'Please enter your PTIN', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1235, name: 'Prayagraj Nagar Nigam', abbr: '', label: 'Computer code', message: 'Please enter your Computer code', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1236, name: 'Ponda Municipal Council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1237, name: 'Cuncolim Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1238, name: 'Shivamogga City Corporation', abbr: '', label: 'Property Identification Number', message: 'Please enter your Property Identification Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Assessment Year(YYYY-YY)', pattern: '', message: 'Please enter your Assessment Year(YYYY-YY)' },
    ],
  },
  {
    id: 1239, name: 'Commissioner and Director of Municipal Administration Hyderabad, Telangana', abbr: '', label: 'Assessment Number', message: 'Please enter your Assessment Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
    ],
  },
  { id: 1240, name: 'Municipal Corporation Bhopal', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1241, name: 'Municipal Corporation Shimla', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1242, name: 'Mormugao Municipal Council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1243, name: 'Minicipal Corporation - Meerut', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1244, name: 'Jejuri Nagarparishad', abbr: '', label: 'Property Number', message: 'Please enter your Property Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1245, name: 'Nagar Palika Jaitaran', abbr: '', label: 'Consumer Reg No', message: 'Please enter your Consumer Reg No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1246, name: 'Margao Municipal Council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1247, name: 'Gulbarga City Corporation', abbr: '', label: 'Property Id', message: 'Please enter your Property Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1248, name: 'Nagar Palika Palia Kalan', abbr: '', label: 'Unique Id Code', message: 'Please enter your Unique Id Code', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1249, name: 'Nagar Nigam Aligarh', abbr: '', label: 'Property/PTI Number', message: 'Please enter your Property/PTI Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1250, name: 'Kolhapur Municipal corporation- Property tax', abbr: '', label: 'Assessment No', message: 'Please enter your Assessment No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1251, name: 'Vasai Virar Municipal Corporation - Property', abbr: '', label: 'Property No', message: 'Please enter your Property No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1252, name: 'Hubli-Dharwad Municipal Corporation', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1253, name: 'Valpoi Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1254, name: 'Directorate of Municipal Administration Karnataka', abbr: '', label: 'Challan Number', message: 'Please enter your Challan Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1255, name: 'Nagar Nigam Agra', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1256, name: 'Rajkot Municipal Corporation', abbr: '', label: 'CA Number', message: 'Please enter your CA Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1257, name: 'Curchorem Cacora Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1258, name: 'Madhya Pradesh Urban (e-Nagarpalika) - Property Tax', abbr: '', label: 'PropertyId', message: 'Please enter your PropertyId', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile', pattern: '', message: 'Please enter your Mobile' },
      { code: 'p5', name: 'UlbCode', pattern: '', message: 'Please enter your UlbCode' },
    ],
  },
  { id: 1259, name: 'Siliguri Jalpaiguri Development Authority', abbr: '', label: 'Property Id', message: 'Please enter your Property Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1260, name: 'Uttarakhand Property Tax', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1261, name: 'Greater Chennai Corporation', abbr: '', label: 'New Property Id', message: 'Please enter your New Property Id', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1263, name: 'Kolkata Municipal Corporation', abbr: '', label: 'Assesse No', message: 'Please enter your Assesse No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile No', pattern: '', message: 'Please enter your Mobile No' },
    ],
  },
  {
    id: 1264, name: 'Nagar Palika Parishad Lalitpur', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Property Tax ID', pattern: '', message: 'Please enter your Property Tax ID' },
    ],
  },
  { id: 1265, name: 'Mhapsa Municipal Council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1266, name: 'MCGM Property Tax', abbr: '', label: 'Property Account Number', message: 'Please enter your Property Account Number', pattern: '', fetch: true, billerAdhoc: true,
    extra: [
      { code: 'p4', name: 'Property Type', pattern: '', message: 'Please enter your Property Type' },
    ],
  },
  {
    id: 1267, name: 'Municipal Corporation Of The City Of Chandrapur', abbr: '', label: 'Partition Number', message: 'Please enter your Partition Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Property Number', pattern: '', message: 'Please enter your Property Number' },
      { code: 'p5', name: 'Ward Number', pattern: '', message: 'Please enter your Ward Number' },
    ],
  },
  {
    id: 1268, name: 'Thane Municipal Corporation Property Tax', abbr: '', label: 'ConsumerNumber', message: 'Please enter your ConsumerNumber', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
    ],
  },
  { id: 1269, name: 'Mira Bhayander Municipal Corporation', abbr: '', label: 'Property Code', message: 'Please enter your Property Code', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1270, name: 'Nagar Parishad Beawar', abbr: '', label: 'Consumer Reg No', message: 'Please enter your Consumer Reg No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1271, name: 'Quepem Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1272, name: 'Bicholim Municipal council', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1298, name: 'Vadiyeraibag Grampanchayat', abbr: '', label: 'Property Tax Number', message: 'Please enter your Property Tax Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1303, name: 'Patna Municipal Corporation', abbr: '', label: 'Property Number', message: 'Please enter your Property Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1328, name: 'Kolkata Municipal Corporation - Market Regular Demand', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Stall Id', pattern: '', message: 'Please enter your Stall Id' },
    ],
  },
  { id: 1341, name: 'Agartala Municipal Corporation', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1348, name: 'Directorate of Land Revenue and Settlement Dept - Mizoram', abbr: '', label: 'Family ID', message: 'Please enter your Family ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1414, name: 'Dewas Municipal Corporation', abbr: '', label: 'Identification Number', message: 'Please enter your Identification Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1423, name: 'Gramin Nalpani Yojana Grampanchayat Shiye', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1446, name: 'Pachgaon Grampanchayat', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1464, name: 'Pernem Municipal council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1465, name: 'Quepem Municipal council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1466, name: 'Mormugao Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1468, name: 'Valpoi Municipal council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1472, name: 'Margao Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1474, name: 'Curchorem Cacora Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1480, name: 'Corporation of City Panaji Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1482, name: 'Ponda Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1483, name: 'Canacona Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1484, name: 'Cuncolim Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1487, name: 'Sanguem Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1490, name: 'Mhapsa Municipal Council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1491, name: 'Sankhali Municipal council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1492, name: 'Bicholim Municipal council Trade License', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1512, name: 'Mangalore Municipal Corporation', abbr: '', label: 'Consumer No', message: 'Please enter your Consumer No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1525, name: 'Davangere Citi Municipal Corporation', abbr: '', label: 'Customer Id', message: 'Please enter your Customer Id', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1573, name: 'Nagar Parishad Yavatmal', abbr: '', label: 'Partition No', message: 'Please enter your Partition No', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Property No', pattern: '', message: 'Please enter your Property No' },
      { code: 'p5', name: 'Ward No', pattern: '', message: 'Please enter your Ward No' },
    ],
  },
  { id: 1581, name: 'Solapur Municipal Corporation', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1590, name: 'Nagar Nigam Firozabad', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1643, name: 'Nagar Nigam Jhansi', abbr: '', label: 'Property ID', message: 'Please enter your Property ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1689, name: 'Nagar Nigam Saharanpur', abbr: '', label: 'PTIN', message: 'Please enter your PTIN', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1693, name: 'Tamilnadu Urban eSevai Service Charges', abbr: '', label: 'Service Name', message: 'Please enter your Service Name', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Unique Number', pattern: '', message: 'Please enter your Unique Number' },
      { code: 'p5', name: 'Unique Number Type', pattern: '', message: 'Please enter your Unique Number Type' },
    ],
  },
  {
    id: 1694, name: 'Tamilnadu Urban eSevai Municipal Taxes', abbr: '', label: 'Service Name', message: 'Please enter your Service Name', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Unique Number', pattern: '', message: 'Please enter your Unique Number' },
      { code: 'p5', name: 'Unique Number Type', pattern: '', message: 'Please enter your Unique Number Type' },
    ],
  },
  {
    id: 1779, name: 'Pune Municipal Corporation - Property Tax', abbr: '', label: 'Email ID', message: 'Please enter your Email ID', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      { code: 'p5', name: 'Property ID', pattern: '', message: 'Please enter your Property ID' },
    ],
  },
  {
    id: 1807, name: 'Bhubaneswar Municipal Corporation', abbr: '', label: 'Holding Number', message: 'Please enter your Holding Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Ward Number', pattern: '', message: 'Please enter your Ward Number' },
    ],
  },
  { id: 1818, name: 'Navi Mumbai Municipal Corporation Property Tax', abbr: '', label: 'Property Number', message: 'Please enter your Property Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1822, name: 'Municipal Corporation Of Delhi', abbr: '', label: 'FinancialYear', message: 'Please enter your FinancialYear', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'UPIC', pattern: '', message: 'Please enter your UPIC' },
    ],
  },
  { id: 1827, name: 'Navi Mumbai Municipal Corporation Water Tax', abbr: '', label: 'Consumer Number', message: 'Please enter your Consumer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1834, name: 'Municipal Corporation Sambhaji Nagar-Property Tax', abbr: '', label: 'Property No', message: 'Please enter your Property No', pattern: '', fetch: true, billerAdhoc: true },
];
