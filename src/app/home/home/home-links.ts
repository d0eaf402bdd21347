import { BillerEntry } from '../../catalogue/catalogue.types';

/** The bill categories an app link can open, with the form route of each. */
export const LINK_FORMS = {
  electricity: 'electricity-step2',
  loan: 'loan-step2',
  creditcard: 'creditcard-step2',
  broadband: 'broadband-step2',
} as const;
export type LinkCategory = keyof typeof LINK_FORMS;

export type AppLink =
  | { kind: 'form'; category: LinkCategory; billerId: number; values: string[] }
  | { kind: 'order-detail' }
  | { kind: 'none' };

/**
 * Reads an opened app link: the part after the last "<domain>/", split at "/". Values are
 * taken as written (no percent-decoding); they are only ever shown as text.
 */
export function readAppLink(url: unknown, domain: string): AppLink {
  if (typeof url !== 'string' || domain === '') return { kind: 'none' };
  const marker = domain + '/';
  const at = url.lastIndexOf(marker);
  const path = at < 0 ? url : url.slice(at + marker.length);
  const [category = '', id = '', values] = path.split('/');
  if (category === 'order-detail') return { kind: 'order-detail' };
  if (!Object.prototype.hasOwnProperty.call(LINK_FORMS, category)) return { kind: 'none' };
  const digits = /^\d+/.exec(id);
  if (!digits) return { kind: 'none' };
  return { kind: 'form', category: category as LinkCategory, billerId: Number(digits[0]), values: (values ?? '').split(',') };
}

/**
 * The form state of a category link: a copy of the biller's entry with the first value as
 * `value` and the next ones on its extra fields in order; surplus values are dropped. Null
 * when the biller is not in the table. The table itself is never changed.
 */
export function linkFormState(table: readonly BillerEntry[], link: Extract<AppLink, { kind: 'form' }>): BillerEntry | null {
  const hit = table.find((e) => e.id === link.billerId);
  if (!hit) return null;
  const copy = structuredClone(hit);
  copy.value = link.values[0] ?? '';
  copy.extra?.forEach((field, i) => {
    if (i + 1 < link.values.length) field.value = link.values[i + 1];
  });
  return copy;
}

/** The category's biller table, loaded when a link needs it. */
export async function linkTable(category: LinkCategory): Promise<readonly BillerEntry[]> {
  switch (category) {
    case 'electricity':
      return (await import('../../catalogue/tables/electricity')).electricityBillers;
    case 'loan':
      return (await import('../../catalogue/tables/loan')).loanBillers;
    case 'creditcard':
      return (await import('../../catalogue/tables/creditcard')).creditcardBillers;
    case 'broadband':
      return (await import('../../catalogue/tables/broadband')).broadbandBillers;
  }
}
