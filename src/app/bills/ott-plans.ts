import { replyRecord, replyText } from '../services/reply';

/** The subscription providers sold by plan: the list loads their plans and the form opens in plan mode. */
export const OTT_PLAN_PROVIDERS: readonly number[] = [370, 372, 374, 377, 382, 383, 394];

export const isPlanProvider = (id: unknown): boolean => OTT_PLAN_PROVIDERS.includes(Number(id));

export type OttPlansRead = { kind: 'plans'; data: Record<string, unknown> } | { kind: 'refused'; message: string };

/** The `ottplans` reply: handed on whole when it offers plans, else its message for a toast. */
export function readOttPlans(reply: unknown): OttPlansRead {
  const r = replyRecord(reply);
  if (r && r['status'] === 'success') return { kind: 'plans', data: r };
  return { kind: 'refused', message: replyText(r?.['message']) ?? '' };
}

/** A fixed plan card that fills a biller's plan field; its price is shown only, the bill sets the amount. */
export interface PlanCard {
  title: string;
  price: string;
  features: string;
  button: string;
  plan: string;
}

export const HOTSTAR_PLAN_CARDS: readonly PlanCard[] = [
  {
    title: 'Mobile Annual Plan',
    price: '₹499/Year',
    features: 'Device: Mobile | Number of devices: 1 | Video: HD 720p | Audio: Stereo',
    button: 'Buy Now at Rs. 499',
    plan: 'Mobile 1yr | mobile only / 720p / Ads (Rs. 499/yr)',
  },
  {
    title: 'Super Annual Plan',
    price: '₹899/Year',
    features: 'Device: Mobile,TV & Laptop | Number of devices: 2 | Video: Full HD 1080p | Audio: Dolby Atmos',
    button: 'Buy Now at Rs. 899',
    plan: 'Super 1yr | 2 devices / 1080p / Ads (Rs.899/yr)',
  },
  {
    title: 'Premium Annual Plan',
    price: '₹1499/Year',
    features: 'Device: Mobile,TV & Laptop | Number of devices: 4 | Video: Ultra HD 2160p | Audio: Dolby Atmos',
    button: 'Buy Now at Rs. 1499',
    plan: 'Premium 1yr | 4 devices / 4K / NO ads (Rs.1499/yr)',
  },
];
