import { BillerEntry } from '../catalogue.types';

/** Housing societies by state; the state picker offers the keys in this order. */
export const housingBillersByState: Record<string, BillerEntry[]> = {
  'Andaman and Nicobar Islands': [
    { id: 1940, name: 'Jaya Housing Cooperative Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1861, name: 'Bandra Hormuzd Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: false, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1862, name: 'Bankers Tower Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1900, name: 'Excellancy Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1915, name: 'Gorai Vivek Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1916, name: 'Gorai-II Saurabh Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1929, name: 'Hasman Flat Owners Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1939, name: 'Janmanas Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1945, name: 'Jubilee Manor Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1955, name: 'Kinara Co-Operative Housing Society Limited', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1971, name: 'Mangirish Residents Association', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1989, name: 'Neil Manor Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1998, name: 'Nusrat Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1999, name: 'Oasis Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2006, name: 'Om Sadachar Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2033, name: 'Ramprasad Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2050, name: 'Sanjay Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2061, name: 'Sheldon Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2081, name: 'Shree Krupa Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: false, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2084, name: 'Shyam Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2093, name: 'Starlight Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2106, name: 'Sunjoy View Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2132, name: 'Tulsi II Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
  ],
  'Andhra Pradesh': [
    { id: 1927, name: 'Harventures Farming And Housing Projects Private Limited', abbr: '', label: 'House Number', message: 'Please enter your House Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1932, name: 'Honeyy Sreenivasam 31 Owners Welfare Association', abbr: '', label: 'House No', message: 'Please enter your House No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2159, name: 'Akshaya Elite Flat Owners Association', abbr: '', label: 'Roll Number', message: 'Please enter your Roll Number', pattern: '', fetch: true, billerAdhoc: false },
  ],
  'Delhi': [
    {
      id: 2117, name: 'The Hans Bhawan Friends Cooperative Group Housing Society Limited', abbr: '', label: 'Flat No / Shop No', message: 'Please enter your Flat No / Shop No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Wing Block No', pattern: '', message: 'Please enter your Wing Block No' },
      ],
    },
  ],
  'Gujarat': [
    { id: 1961, name: 'Laksh Saffron Owners Association', abbr: '', label: 'Bunglow No', message: 'Please enter your Bunglow No', pattern: '', fetch: true, billerAdhoc: false, npciBillerCode: 'LAKS00000GUJV4' },
    {
      id: 2012, name: 'SAFAL PARISAR 1 ( PARISAR CO OPERATIVE HOUSING SERVICE SOCIETY LIMITED VIBHAG - 1)', abbr: '', label: 'Block', message: 'Please enter your Block', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Flat No', pattern: '', message: 'Please enter your Flat No' },
      ],
    },
    {
      id: 2095, name: 'Sterling Heights Co Operative Housing Service Society Ltd M - Building', abbr: '', label: 'House No', message: 'Please enter your House No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Mobile No', pattern: '', message: 'Please enter your Mobile No' },
      ],
    },
    {
      id: 1840, name: 'Abhushan Residency C Wing', abbr: '', label: 'Flat No / Shop No', message: 'Please enter your Flat No / Shop No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Wing Block No', pattern: '', message: 'Please enter your Wing Block No' },
      ],
    },
    {
      id: 1935, name: 'Indradhanush Flats Service Society', abbr: '', label: 'Block No', message: 'Please enter your Block No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Flat No', pattern: '', message: 'Please enter your Flat No' },
      ],
    },
    { id: 1997, name: 'Nuremohammadi Co Op Hsng Sah Mandl Ltd', abbr: '', label: 'House No', message: 'Please enter your House No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2085, name: 'Siddharth Enclave Apartment Towers Association', abbr: '', label: 'Apartment No', message: 'Please enter your Apartment No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1887, name: 'Devbhoomi Bunglows Owners Association', abbr: '', label: 'Bunglow No', message: 'Please enter your Bunglow No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2036, name: 'Ratna Heaven Co Operative Housing Service Society', abbr: '', label: 'Apartment No', message: 'Please enter your Apartment No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2103, name: 'Suman Sarthi Building C Co Housing Society', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2062, name: 'Shivansh Sharnan Shop Association', abbr: '', label: 'Shop No', message: 'Please enter your Shop No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1841, name: 'Abvaa Avenue E Tower', abbr: '', label: 'Apartment No', message: 'Please enter your Apartment No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2048, name: 'Samsara Cooperative Housing Service Society Ltd', abbr: '', label: 'Apartment Number', message: 'Please enter your Apartment Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1948, name: 'Jumeirah Park Co Op Housing Service Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2067, name: 'Shreenath Avenue Co Op Housing Service Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2116, name: 'The Florence Co Operative Housing Service Soceity Limited', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
  ],
  'Haryana': [
    {
      id: 1901, name: 'Exotica Condominium Owners Association', abbr: '', label: 'Customer Id', message: 'Please enter your Customer Id', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Header Type', pattern: '', message: 'Please enter your Header Type' },
      ],
    },
    {
      id: 2127, name: 'Trinity Towers Condominium Association', abbr: '', label: 'Customer Id', message: 'Please enter your Customer Id', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Header Type', pattern: '', message: 'Please enter your Header Type' },
      ],
    },
    {
      id: 1937, name: 'Mayfield Gardens RWA C Block', abbr: '', label: 'Customer Unique ID', message: 'Please enter your Customer Unique ID', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'HEADER', pattern: '', message: 'Please enter your HEADER' },
      ],
    },
    { id: 1928, name: 'Haryana Police Academy (HPA) Madhuban', abbr: '', label: 'Account Number', message: 'Please enter your Account Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1847, name: 'Anand Vilas 81 Resident Welfare Association', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
  ],
  'Kerala': [
    {
      id: 1839, name: 'Abad SpiceBay Appartment Owners Association', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
    { id: 1994, name: 'Nikunjam Tower Owners Association', abbr: '', label: 'Customer Identification Number', message: 'Please enter your Customer Identification Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2121, name: 'The New Cochin Residents Association', abbr: '', label: 'Residents Id', message: 'Please enter your Residents Id', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1855, name: 'Asset Patio Owners Association', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
    { id: 2126, name: 'Travancore Meridian Owners Association', abbr: '', label: 'Customer Number', message: 'Please enter your Customer Number', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1881, name: 'Cordial Bharathi', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
    {
      id: 2138, name: 'Veegaland Bliss Apartment Owners Association', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
    { id: 1852, name: 'Annapoorneswari Residents Association', abbr: '', label: 'Residents Id', message: 'Please enter your Residents Id', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 2139, name: 'Veegaland Petunia And Begonia Apartment Owners Association', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
    {
      id: 2059, name: 'SFS Branton Park', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
    {
      id: 1879, name: 'Choice Park Housing society', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
    {
      id: 2137, name: 'Urbanscape Dynasty', abbr: '', label: 'Mobile No', message: 'Please enter your Mobile No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Number', pattern: '', message: 'Please enter your Unit Number' },
      ],
    },
  ],
  'Karnataka': [
    { id: 2007, name: 'Om Shri Opulence Residents Welfare Association', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2029, name: 'Proptension India Pvt Ltd', abbr: '', label: 'Mobile Number', message: 'Please enter your Mobile Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2092, name: 'Sri Sayuktha Enclave Residents Welfare Association', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
  ],
  'Maharashtra': [
    { id: 2099, name: 'Sudarshan Landmark', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: false, npciBillerCode: 'SUDA00000MAHBY' },
    {
      id: 1844, name: 'Ambovli Neelkamal Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1885, name: 'D D Plaza Co-Op Premises Society Ltd', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      ],
    },
    { id: 2051, name: 'Satya Nivas Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true, npciBillerCode: 'SATY00000MAHZV' },
    { id: 2091, name: 'Someshwar Ashirwad Co Operative Housing Society', abbr: '', label: 'Flat or Shop No', message: 'Please enter your Flat or Shop No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1884, name: 'Darshan Ricco Co Operative Housing Society', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2019, name: 'Parkwoods B1 Co Operative Housing Soc Ltd', abbr: '', label: 'Flat no', message: 'Please enter your Flat no', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1951, name: 'Kamala Ashish No 3 Co Operative Housing Society Limited', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'WING', pattern: '', message: 'Please enter your WING' },
      ],
    },
    { id: 1908, name: 'Ganesh Residency Maintainance Co Op Soc', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2015, name: 'Parkwoods B2 Co Operative Housing Soc Ltd', abbr: '', label: 'Flat no', message: 'Please enter your Flat no', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2020, name: 'Parkwoods C Co Operative Housing Soc Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2069, name: 'Shree Apartment A And B Sahkari Gruhrachna Sanstha Maryadit', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 2083, name: 'Shree Ganesh Co Op Hsg Soc Ltd', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      ],
    },
    {
      id: 1846, name: 'Amrut Ganga H1 Cooperative Hsg. Soc. Ltd.', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Mobile Number', pattern: '', message: 'Please enter your Mobile Number' },
      ],
    },
    {
      id: 2028, name: 'Pristine City Phase I Co Opertive Housing', abbr: '', label: 'Block No', message: 'Please enter your Block No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Flat No', pattern: '', message: 'Please enter your Flat No' },
      ],
    },
    { id: 1902, name: 'Fairfield Co Operative Housing Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2108, name: 'Sushobha Apartment Condominium', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 2146, name: 'Viviana Co Operative Housing Society Limited', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2147, name: 'Viviana Co Op Hsg Soc Ltd Cultural Forum', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 1936, name: 'Infinity Co-operative Housing Society Ltd', abbr: '', label: 'Flat ID', message: 'Please enter your Flat ID', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1903, name: 'Falguni Residency', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2107, name: 'Surya Vaibhav Co Operative Housing Society Ltd', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1899, name: 'Empire Square IJ Wing CHS', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2008, name: 'Orchid Homes Flat Owners Sahakari Grihanirman Sanstha', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2039, name: 'Regency Park Flat Owners Co Operative Society', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1952, name: 'Kamalvilla Co Op Housing Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1911, name: 'Goodwill Metropolis West Phase 2 CO OP HGS SOC LTD', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1958, name: 'Kshitij Residency Sahakari Gruhrachana Sanstha Maryadit', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2063, name: 'Shiv Leela Sahaakari Gruhnirman Sanstha Maryadit', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2104, name: 'Sun Exotica C Wing Co-operative Housing Society Ltd', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1959, name: 'Kunal Iconia H Wing Sahakari Gruharachna Sanstha Maryadit', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2014, name: 'Park Island Coop Housing Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2045, name: 'Saidham Co Op Housing Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: false, billerAdhoc: true },
    { id: 2070, name: 'Shreeram Kalash Co Op Hsg Soc Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2038, name: 'Ravidas Marg Parivar Nashik', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2100, name: 'Sukruti Dream Homes Flat Owners Association Jalgaon', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2154, name: 'Xrbia Eifeel City Phase 2 Sahakari Gruhrachana Sansta Maryadit', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1845, name: 'Amrut Smruti Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1848, name: 'Anand Dham Co-Operative Housing Society Limited Building No-3', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1850, name: 'Andheri Purab Paschim Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1851, name: 'Anju Apartments Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1854, name: "Ashtavinayak 'C' Co-Operative Housing Society Limited", abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1863, name: 'Bhavishya Deep Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1865, name: 'BMC Employees Parimal Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1866, name: 'B M E Prem Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1868, name: 'Bonanza Residency Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1869, name: 'Borivali Sai Suman Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1872, name: 'Charkop Lotus Court Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1873, name: 'Charkop -1 Swagat Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1874, name: 'Charkop Akhand Bharat Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1875, name: 'Charkop Vaibhav Residency Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1876, name: 'Charkop Shivam Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1877, name: 'Charkop Shree Swami Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1878, name: 'Chembur Trupti Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
        { code: 'p5', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1883, name: 'Daffodil Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1889, name: 'Divya Darshan Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1890, name: 'D. N. Nagar Sai Suman Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1891, name: 'D. N. Nagar Saptarshi Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1892, name: 'D. N. Nagar Sai Aditya Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1893, name: 'D. N. Nagar Pratik Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1894, name: 'Drug Employees Co Operative Housing Society Limited Unit No 3', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1895, name: 'Drug Employees Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1904, name: 'Franida Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1906, name: 'Ganesh Sadan Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1909, name: 'Ganga Bhavan Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1910, name: 'Ghanshyamnagar Premises Co-Operative Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1912, name: 'Gorai II Shrungar Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1913, name: 'Gorai Shreeji Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1914, name: 'Gorai I Nirmal Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1918, name: 'Grace Pinnacle Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1920, name: 'Green Valley Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1923, name: 'Gurukripa Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1925, name: 'Hari Om Sai Sadan Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: false, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1926, name: 'Harmony Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1930, name: 'Hill Rock Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
        { code: 'p5', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1931, name: 'Hira Paradigm Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1933, name: 'I C Residency Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1942, name: 'Jeevandhara -A Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1943, name: 'Jeevan Kanchan Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1946, name: 'Juhu Sameep Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1950, name: 'Kadamgiri Complex Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1954, name: 'Khernagar Pragati Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1956, name: 'Krishnashraya Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1962, name: 'La Serena Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1964, name: 'Madhurima Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1965, name: 'Magathane Neelam Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1966, name: 'Magathane Akshar Patrakar Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1967, name: 'Mahadev Apartment D Wing Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1968, name: 'Malvani Ashwamegh Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1969, name: 'Mandar Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1970, name: 'Mangal Aarambh Commercial Premises Co-Operative Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1972, name: 'Mansi Plaza Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1973, name: 'Marble Arch Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1974, name: 'Marve Manor Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1975, name: 'Matru Priya Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1977, name: 'Maurya Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1980, name: 'Mrugchhaya Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1983, name: 'Nag Vidarbha Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1984, name: 'Nalin Apartments Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1985, name: 'Narita Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1986, name: 'Neelkamal Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1987, name: 'Neelachal Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1988, name: 'Neha Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1990, name: 'Neo Pearl Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1991, name: 'New Annapurna Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1992, name: 'New Popular Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1993, name: 'New Triune Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 1996, name: 'Noorie Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2003, name: 'Om Annapurna Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2004, name: 'Om Buddhi Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2010, name: 'Panch Natraj Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2011, name: 'P and T Employees Kranti Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2023, name: 'Piknik Apartments Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2024, name: 'Poinnari Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2025, name: 'Pradnya Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2026, name: 'Prakalpa Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2030, name: 'Radhika Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2031, name: 'Rajshree Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2032, name: 'Ramchintan Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2040, name: 'Roseland Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2041, name: 'Royal Apartments Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2042, name: 'Royal Spring Field Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2044, name: 'Sai Amit Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2046, name: 'Sai Sankalp Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2047, name: 'Sai Sahara Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2049, name: 'Samudra Manthan Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2052, name: 'Satyam Shivam Sundaram Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2054, name: 'Saurashtra Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2056, name: 'SBI Staff Trinity Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2057, name: 'Sea Beach Resort Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2058, name: 'Sethia Link View Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2065, name: 'Sholay Premises Co Operative Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2066, name: 'Shram Saphalya Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2071, name: 'Shree Pramukh Krupa Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2072, name: 'Shree Dattaprasad Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2073, name: 'Shree Krishna Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2074, name: 'Shree Satyanarayan SRA Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2075, name: 'Shree Siddhi Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2076, name: 'Shree Swayambhu Gaondevi SRA Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2078, name: 'Shree Akshar Kripa Co Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2079, name: 'Shree Samarpan Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2080, name: 'Shree Sadhana Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2086, name: 'Silver Jade Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2087, name: 'Sky Anchorage Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2089, name: 'Soham Regency Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2096, name: 'Subodh Co Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2101, name: 'Sukumar Corner Co-Operative Premises Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2102, name: 'Sumangal Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2109, name: 'Suyog Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2111, name: 'Tahiti Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2112, name: 'Tara Gagan Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2118, name: 'The Kelipada Bldg No. 4, C & D Wing Co-Operative Housing Society Ltd.', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2119, name: 'The Municipal Employees Neelam Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2120, name: 'The Meghalay Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2122, name: 'The Rutu Estate Bldg No. D-3 Co-Op. Housing Society Ltd.', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2123, name: 'The Ripples Tukaram Apartments Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2124, name: 'Thomas Palace Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2125, name: 'Tilak Nagar Samrat Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2128, name: 'Trinetra Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2129, name: 'Triveni Nagar Ganga Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2130, name: 'Triveni Nagar Jamuna Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2140, name: 'Versova Gautam Apartment Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2141, name: 'Versova Rajmahal Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2142, name: 'Versova Savera I Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2143, name: 'Villa Collection Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2148, name: 'V Parijat Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2149, name: 'Vrushali Shilp Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2150, name: 'Vyom Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2151, name: 'Wild Flower Hall Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2153, name: 'Worli Sneha Co-Operative Housing Society Limited', abbr: '', label: 'Mobile', message: 'Please enter your Mobile', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    { id: 1924, name: 'Hansdhwani Gruhsankul Cooprative Housing Society', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1976, name: 'Mauli Cooperative Housing Society Ltd', abbr: '', label: 'Identification No', message: 'Please enter your Identification No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2068, name: 'Shree Laxmi Complex Satara', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1888, name: 'Dhawalgiri Nagari Niwara Sahkari Gruh', abbr: '', label: 'Identification Number', message: 'Please enter your Identification Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1886, name: 'De-Elmas Premises Co-Operative Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 1934, name: 'Ideal Apartments Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 1953, name: 'Khernagar Pragati B Wing Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1979, name: 'Morya Blue Moon Premises Co-Operative Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 2021, name: 'Pearl Apartments Co-Operative Housing Society Ltd.', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 2097, name: 'Sudarshan Sky Heights Co-Operative Housing Society (Proposed)', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2098, name: 'Sudarshan Lands End', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2110, name: 'Tabeer Terrace Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 2133, name: 'Unity Complex Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 2134, name: 'Unity Apartments Co Op Hsg Soc Ltd', abbr: '', label: 'Identification Number', message: 'Please enter your Identification Number', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 2135, name: 'Unnat Nagar 3 (Block No. 1-3) Co-Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    {
      id: 2136, name: 'Unnat Nagar 3 (Block No. 4-6) Co-Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    { id: 2152, name: 'Windermere 1-B Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1905, name: 'Fressia Ranibello Cooperative Housing Society Ltd', abbr: '', label: 'Identification Number', message: 'Please enter your Identification Number', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1842, name: 'Aga Khan Baug Co-Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
        { code: 'p5', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1982, name: 'Municipal Employees Divya Prakash Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 2034, name: 'Ramugade Sahaniwas No. 2 SGSM Regd.', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2131, name: 'Tulsiani Chambers Premises Co-Operative Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 1860, name: 'Balaji Smruti Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 1871, name: 'Chamunda Darshan Co Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 1849, name: 'Anand Co-operative society Ltd', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 1949, name: 'Kaasp Countyy Co-op Housing Society Ltd', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 1981, name: 'MSR Queenstown Co-op Housing Society Ltd', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    { id: 1880, name: 'Conwood Astoria Cooperative Housing Society Ltd', abbr: '', label: 'Identification Number', message: 'Please enter your Identification Number', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1957, name: 'Krome Citroena Co-operative Housing Society Ltd', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 2088, name: 'Smurti Heights Co-operative Housing Society Ltd', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    { id: 1867, name: 'BOI Rajkamal Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1907, name: 'Ganesh Krupa Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2005, name: 'Omkar Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 2037, name: 'Ravikiran Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 1864, name: 'Bhawani Bhawan Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 1922, name: 'Gurbani A Wing Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1978, name: 'Mom Apartment Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2009, name: 'Oshiwara Gulmohar Valley Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 2013, name: 'Parinee Essence Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2094, name: 'State Bank Nagar Co-operative Housing Society Ltd', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 1995, name: 'Nilkanth Co-Operative Housing Society Limited', abbr: '', label: 'Wing', message: 'Please enter your Wing', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
      ],
    },
    { id: 2053, name: 'Saurabha Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1859, name: 'Balasaheb Sawant Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1919, name: 'Green Blaze Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1941, name: 'Jay Bharat Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1947, name: 'Juhu Amit Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 2016, name: 'THE SUVARNAYUG CO OP HSG SOCIETY LTD', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 2017, name: 'PARK TITANIUM BUILDING K CO OP HOUSING SOCIETY LTD', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 2018, name: 'PARK TITANIUM BUILDING L CO OP HOUSING SOC LTD', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 2027, name: 'PRIDE VALENCIA CO OP HOUSING SOCIETY LTD', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 2082, name: 'SHREE SWAMI SANIDHYA CO OP HOUSING SOCIETY LTD', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    { id: 1870, name: 'Bronx Rosa Manhattan Co Op Housing Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1921, name: 'Greenlands Co-operative Housing Society', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    {
      id: 2001, name: 'Ocean Heights Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    {
      id: 2002, name: 'Ocean View Co-Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
        { code: 'p5', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 2064, name: 'Shivanand Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2077, name: 'Shree Vinay Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 2105, name: 'Sun Horizon Apartment Condominium', abbr: '', label: 'Block Name', message: 'Please enter your Block Name', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Unit Name', pattern: '', message: 'Please enter your Unit Name' },
      ],
    },
    { id: 2145, name: 'Viva 10X Co-Operative Housing Society Limited', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: true },
    { id: 1882, name: 'Cura 10 X Co Operative Housing Society Ltd', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: true },
    {
      id: 2000, name: 'Ocean Pearl Co-Operative Housing Society Limited', abbr: '', label: 'Building', message: 'Please enter your Building', pattern: '', fetch: true, billerAdhoc: true,
      extra: [
        { code: 'p4', name: 'Unit', pattern: '', message: 'Please enter your Unit' },
        { code: 'p5', name: 'Wing', pattern: '', message: 'Please enter your Wing' },
      ],
    },
    { id: 2060, name: 'Shashwat Co-Operative Housing Society Limited', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2090, name: 'Soma Tower', abbr: '', label: 'Unit', message: 'Please enter your Unit', pattern: '', fetch: true, billerAdhoc: true },
  ],
  'Rajasthan': [
    { id: 2055, name: 'SBI Officers Residents Club Jyoti Nagar', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: true, npciBillerCode: 'SBIO00000RAJZD' },
    { id: 2022, name: 'Pearl Regalia Welfare And Maintenance Society', abbr: '', label: 'Plot No', message: 'Please enter your Plot No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1857, name: 'Avalon Residency Welfare Society', abbr: '', label: 'Flat No/Shop No', message: 'Please enter your Flat No/Shop No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1917, name: 'Goverdhan Villa Maintenance Society', abbr: '', label: 'Flat No/Shop No', message: 'Please enter your Flat No/Shop No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2115, name: 'The Essentia Residents Welfare Society Bhiwadi', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: true },
    { id: 2035, name: 'Rangoli Greens Residents Welfare Association', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: true },
  ],
  'Tamil Nadu': [
    { id: 2114, name: 'The Cental South Park Owners Association', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2144, name: 'Vishal Jagadeesh Apartments Resident Welfare Association', abbr: '', label: 'House No', message: 'Please enter your House No', pattern: '', fetch: true, billerAdhoc: false },
  ],
  'Telangana': [
    {
      id: 1938, name: 'Janapriya Nile Valley Block 2A Owners Welfare Association', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Mobile No', pattern: '', message: 'Please enter your Mobile No' },
      ],
    },
    {
      id: 1963, name: 'Lodha Meridian Owners Welfare Society 4Th Phase', abbr: '', label: 'Block No', message: 'Please enter your Block No', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Flat No', pattern: '', message: 'Please enter your Flat No' },
      ],
    },
  ],
  'Uttar Pradesh': [
    { id: 1896, name: 'Ebony Greens Apartments Owners Association', abbr: '', label: 'Unit No', message: 'Please enter your Unit No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1856, name: 'Association of Apartment Owners Of Star Court Cluster', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1944, name: 'JNC The Park Home Buyers Society', abbr: '', label: 'Flat Number', message: 'Please enter your Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 2043, name: 'Rudra Tower Residents Welfare Association Varanasi', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
  ],
  'West Bengal': [
    { id: 1853, name: 'Appayan Assosiation Of Apartment Owners', abbr: '', label: 'Unique Apartment Owner Number', message: 'Please enter your Unique Apartment Owner Number', pattern: '', fetch: true, billerAdhoc: false },
    {
      id: 1898, name: 'Emami City Association Of Apartment Owners', abbr: '', label: 'Email Id', message: 'Please enter your Email Id', pattern: '', fetch: true, billerAdhoc: false,
      extra: [
        { code: 'p4', name: 'Flat No', pattern: '', message: 'Please enter your Flat No' },
      ],
    },
    { id: 2113, name: 'Taraknath H I G Phase Ii Co Operative Housing Society Ltd', abbr: '', label: 'Unique Reference No', message: 'Please enter your Unique Reference No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1897, name: 'Efficiency And Comfort Apartment Owners Assosiation', abbr: '', label: 'Unique Flat Number', message: 'Please enter your Unique Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1960, name: 'Lake City Association Of Apartment Owners', abbr: '', label: 'Flat No', message: 'Please enter your Flat No', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1843, name: 'Akriti Association Of Apartment Owners', abbr: '', label: 'Unique Flat Number', message: 'Please enter your Unique Flat Number', pattern: '', fetch: true, billerAdhoc: false },
    { id: 1858, name: 'Bahir Sarbamangala Yogada Welfare Association', abbr: '', label: 'Unique Registration No', message: 'Please enter your Unique Registration No', pattern: '', fetch: true, billerAdhoc: false },
  ],
};
