/** One further input of a bill form; its value goes to the biller under its caption. */
export interface BillerExtraField {
  /** "p4", "p5", ... by position, without gaps. */
  code: string;
  name?: string;
  label?: string;
  /** Caption of the fee list's one field. */
  lable?: string;
  pattern?: string;
  message?: string;
  options?: string[];
  /** Set on a page's copy when an app link or a repeat fills the form. */
  value?: string;
}

/** One biller of a bill table (also the postpaid mobile rows). */
export interface BillerEntry {
  id: number;
  name: string;
  abbr?: string;
  /** Caption of the main input; also the wire name of the value in `param`. */
  label?: string;
  /** The fee list spells the caption key this way. */
  lable?: string;
  message: string;
  pattern?: string;
  fetch?: boolean;
  billerAdhoc?: boolean;
  extra?: BillerExtraField[];
  npciBillerCode?: string;
  status?: string;
  // Fields a page adds to the copy it hands on.
  value?: string;
  number?: string;
  amount?: number | string;
  repeat?: boolean;
}

/** A mobile or DTH operator. */
export interface OperatorEntry {
  id: number;
  name: string;
  type?: 'offline' | 'online';
  status?: string;
  lable?: string;
  pattern?: string;
  message?: string;
  value?: string;
  number?: string;
  amount?: number | string;
  repeat?: boolean;
}

export interface CircleEntry {
  id: number;
  name: string;
}

/** A row of any operator or biller table. */
export type CatalogueEntry = BillerEntry | OperatorEntry;

/** The table in which an order of each type finds its operator id. */
export interface BillerTableIndex {
  prepaid: OperatorEntry[];
  OptsName: OperatorEntry[];
  postpaid: BillerEntry[];
  dth: OperatorEntry[];
  electricity: BillerEntry[];
  gas: BillerEntry[];
  broadband: BillerEntry[];
  water: BillerEntry[];
  prepaidmeter: BillerEntry[];
  insurance: BillerEntry[];
  healthinsure: BillerEntry[];
  lifeinsure: BillerEntry[];
  loan: BillerEntry[];
  cylinder: BillerEntry[];
  echallan: BillerEntry[];
  fastag: BillerEntry[];
  hospital: BillerEntry[];
  fees: BillerEntry[];
  municipal: BillerEntry[];
  /** State name to that state's societies. */
  housing: Record<string, BillerEntry[]>;
  /** Id to display name. */
  optsnew: Record<number, string>;
  creditcard: BillerEntry[];
  cable: BillerEntry[];
  ott: BillerEntry[];
  landline: BillerEntry[];
  nps: BillerEntry[];
}
