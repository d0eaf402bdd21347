import { BillerEntry } from '../catalogue.types';

/** Hospitals and clinics. */
export const hospitalBillers: BillerEntry[] = [
  { id: 1175, name: 'Blossoms Smile Health Care LLP Vijayawada', abbr: '', label: 'Ip Number', message: 'Please enter your Ip Number', pattern: '', fetch: true, billerAdhoc: false },
  {
    id: 1176, name: 'Caritas Hospital', abbr: '', label: 'Bill Number', message: 'Please enter your Bill Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'IP Number', pattern: '', message: 'Please enter your IP Number' },
    ],
  },
  { id: 1177, name: 'Jaipur Ayrveda Hospital Abu Road', abbr: '', label: 'Patient Serial No', message: 'Please enter your Patient Serial No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1178, name: 'Metro Hospital And Trauma Centre', abbr: '', label: 'Patient Serial No', message: 'Please enter your Patient Serial No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1179, name: 'Shree Diagnostics', abbr: '', label: 'Patient Id', message: 'Please enter your Patient Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1180, name: 'Billroth Hospitals Pvt Ltd', abbr: '', label: 'UHID', message: 'Please enter your UHID', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1181, name: 'B.K. Arogyam and Research Pvt. Ltd', abbr: '', label: 'Registered Mobile Number', message: 'Please enter your Registered Mobile Number', pattern: '', fetch: true, billerAdhoc: true },
  { id: 1302, name: 'Lifeline Multi Specialty Hospitals Pvt Ltd', abbr: '', label: 'UHID', message: 'Please enter your UHID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1347, name: 'Choudhari Hospital', abbr: '', label: 'Patient ID', message: 'Please enter your Patient ID', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1411, name: 'M S Dental Clinic', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1412, name: 'Abhyant Clinic', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1413, name: 'Smile Care Dental Laboratory', abbr: '', label: 'Name', message: 'Please enter your Name', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1419, name: 'My Health Education Pvt Limited', abbr: '', label: 'Patient Serial Number', message: 'Please enter your Patient Serial Number', pattern: '', fetch: true, billerAdhoc: true },
  {
    id: 1420, name: 'Sai Sidhi Swagat Health Trust', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'Unique Number', pattern: '', message: 'Please enter your Unique Number' },
    ],
  },
  { id: 1461, name: 'Nishkala Healthcare Pvt Ltd', abbr: '', label: 'Identification Number', message: 'Please enter your Identification Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1504, name: 'Sankalpa Hospital Kandukur', abbr: '', label: 'Bill Number', message: 'Please enter your Bill Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1510, name: 'UNCCN Research And Innovations LLP', abbr: '', label: 'Identification Number', message: 'Please enter your Identification Number', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1511, name: 'Labkem Pathlab Pvt Ltd', abbr: '', label: 'Lab No', message: 'Please enter your Lab No', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1566, name: 'Muslim Maternity And Childrens Hospital', abbr: '', label: 'Patient Id', message: 'Please enter your Patient Id', pattern: '', fetch: true, billerAdhoc: false },
  { id: 1780, name: 'ARC Fertility Hospitals', abbr: '', label: 'HIS Number', message: 'Please enter your HIS Number', pattern: '', fetch: true, billerAdhoc: true },
];
