import { BillerEntry } from '../catalogue.types';

/** National Pension System contributions. */
export const npsBillers: BillerEntry[] = [
  {
    id: 1819, name: 'National Pension System', abbr: 'nps', label: 'PRAN (12 Digit)/Mobile Number (10 Digit)', message: 'Please enter your PRAN (12 Digit)/Mobile Number (10 Digit)', pattern: '^[0-9]{10,12}$', fetch: true, billerAdhoc: false,
    extra: [
      { code: 'p4', name: 'DOB (dd/mm/yyyy)', pattern: '^(0[1-9]|[12][0-9]|3[01])[/](0[1-9]|1[0-2])[/]([0-9]{4})$', message: 'Please enter your DOB (dd/mm/yyyy)' },
      { code: 'p5', name: 'Tier', label: 'Select Tier', options: ['Tier 1 Account', 'Tier 2 Account'] },
      { code: 'p6', name: 'Contribution Amount (Rs.)', pattern: '^[0-9]{3,9}([.][0-9]{1,2})?$', message: 'The Minimum Contribution amount should be Rs. 500' },
    ],
  },
];
