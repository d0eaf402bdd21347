/*
 * Checks the receipt builder on plain data, without rendering a PDF: each case makes its own input
 * from one fixture, passes it to the row, document or layout functions and reads the returned
 * definition tree back. Two recursive walkers flatten that tree, one into its texts and one into
 * its picture keys, so a case can assert reading order without knowing the nesting. The cases
 * change no shared state and can run in any order.
 */
import { OrderRecord } from '../../services/routes';
import { ReceiptInput, maskGiftCode, receiptDocument, receiptFileName, receiptLayouts, receiptRows, receiptTotal } from './receipt';

const pictures = { receiptHeader: 'data:image/png;base64,AA', receiptNetwork: 'data:image/png;base64,BB', receiptTrust: 'data:image/png;base64,CC' };

/**
 * `order` fields are merged over the defaults, but a field in `extra` replaces its default whole,
 * so a `user` passed without a city really has none. The default order has no `type` and therefore
 * counts as a bill.
 */
function input(order: Partial<OrderRecord>, extra: Partial<ReceiptInput> = {}): ReceiptInput {
  return {
    order: { id: 27, number: '9876543210', status: 'success', time: 1_800_000_000, total: 250.5, ...order },
    optname: 'Airtel',
    circlename: 'Delhi',
    pdfcolor: '#10dc60',
    user: { name: 'Asha Verma', mobile: '9876543210', email: 'asha@example.com', city: 'Jaipur' },
    pictures,
    support: { email: 'help@example.com', phone: '+910000000000' },
    now: new Date(0),
    // Echoes Unix seconds instead of a locale format, so results don't depend on the machine; an
    // order time not multiplied by 1000 would show as T1800000.
    formatDateTime: (d) => `T${d.getTime() / 1000}`,
    ...extra,
  };
}

/** Every text of the document, in reading order. */
function texts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  if (node && typeof node === 'object') {
    const o = node as Record<string, unknown>;
    // `text` may be a string, a node or an array of nodes; the recursion takes all three.
    if ('text' in o) return texts(o['text']);
    if ('table' in o) return texts((o['table'] as { body: unknown }).body);
  }
  return [];
}

/** The pictures the document shows, by name, in reading order. */
function picturesOf(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(picturesOf);
  if (!node || typeof node !== 'object') return [];
  const o = node as Record<string, any>;
  if (typeof o['image'] === 'string') return [o['image']];
  // The document is entered through `content` and a table through its body; any other node falls
  // back to an empty list, which ends the recursion.
  return picturesOf(o['content'] ?? o['table']?.body ?? []);
}

describe('receipt total', () => {
  // Rounding goes to the paisa, so 199.999 becomes 200, and the number is joined unformatted, so
  // '845.50' loses its last zero.
  it.each<[unknown, string]>([
    ['abc', ''],
    [-50, ''],
    ['', ''],
    [null, ''],
    [0.30000000000000004, 'RS. 0.3'],
    [845.5, 'RS. 845.5'],
    ['845.50', 'RS. 845.5'],
    [199.999, 'RS. 200'],
  ])('%j is written %j', (total, shown) => {
    expect(receiptTotal(total)).toBe(shown);
    expect(receiptRows(input({ total: total as OrderRecord['total'] })).at(-1)).toEqual(['Total Amount', shown]);
  });
});

describe('receipt', () => {
  it('a prepaid recharge receipt: rows in order, status in its colour, no approval row', () => {
    const rows = receiptRows(input({ type: 'prepaid', optref: 'AT123' }));
    expect(rows).toEqual([
      ['Order Status', 'Success'],
      ['Operator', 'Airtel Delhi'],
      ['Number', '#9876543210'],
      ['Order Number', '#BB'],
      ['Transaction Date', 'T1800000000'],
      ['Operator Ref', '# AT123'],
      ['Total Amount', 'RS. 250.5'],
    ]);
    const doc = receiptDocument(input({ type: 'prepaid', optref: 'AT123' }));
    // `headerRows` singles out the breakup table; the borderless table at the foot doesn't set it.
    const table = doc.content.find((c: any) => c.table?.headerRows === 1) as any;
    expect(table.table.widths).toEqual(['50%', '50%']);
    expect(table.table.body[0].map((c: any) => [c.text, c.fillColor, c.border])).toEqual([
      ['PAYMENT BREAKUP', '#D0D2D3', [true, true, false, true]],
      ['', '#D0D2D3', [false, true, true, true]],
    ]);
    // Row 0 of the body is the heading, so the status is at index 1, the only row given a colour.
    expect(table.table.body[1][1]).toMatchObject({ text: 'Success', color: '#10dc60', alignment: 'right' });
    expect(table.table.body[2][1].color).toBeUndefined();
    expect(picturesOf(doc)).toEqual(['receiptHeader', 'receiptTrust']);
    expect(doc.content.find((c: any) => c.fontSize === 8)).toMatchObject({ margin: [0, 300, 0, 0] });
  });

  it('a bill receipt: the network picture, the approval row ("#NA" without one) and a smaller gap', () => {
    const doc = receiptDocument(input({ type: 'electricity', status: 'pending', bbpsref: '', optref: '' }, { optname: 'Power Co', circlename: '', pdfcolor: '#ffce00' }));
    expect(picturesOf(doc)).toEqual(['receiptHeader', 'receiptNetwork', 'receiptTrust']);
    expect(doc.images).toEqual(pictures);
    // `bbpsref` is absent here but an empty string in the document above; both must give "#NA".
    // The operator keeps a trailing space because the join adds one even before an empty circle.
    expect(receiptRows(input({ type: 'electricity', status: 'pending', optref: '' }, { optname: 'Power Co', circlename: '' }))).toEqual([
      ['Order Status', 'Pending'],
      ['Operator', 'Power Co '],
      ['Number', '#9876543210'],
      ['Order Number', '#BB'],
      ['Transaction Date', 'T1800000000'],
      ['Operator Ref', '#na'],
      ['Approval Ref. no.', '#NA'],
      ['Total Amount', 'RS. 250.5'],
    ]);
    expect(receiptRows(input({ type: 'water', bbpsref: 'BB77' })).find(([l]) => l === 'Approval Ref. no.')).toEqual(['Approval Ref. no.', '#BB77']);
    expect(doc.content.find((c: any) => c.fontSize === 8)).toMatchObject({ margin: [0, 210, 0, 0] });
  });

  it('a Google Play receipt is a recharge receipt whose code shows only its last 4 characters', () => {
    const order = { type: 'gplay', optref: 'GPLY7Q2KX9M4R8T1' };
    const all = texts(receiptDocument(input(order, { optname: 'Google Play', circlename: '' })).content).join('\n');
    expect(all).toContain('# ************R8T1');
    expect(all).not.toContain('GPLY7Q2KX9M4R8T1');
    expect(all).not.toContain('Approval Ref. no.');
  });

  it('the user lines, header texts and contact line; a user without a city prints an empty line', () => {
    const doc = receiptDocument(input({ type: 'dth' }, { user: { name: 'Ravi', mobile: '9000000001', email: 'r@example.com' }, optname: 'Dish TV', circlename: '' }));
    const all = texts(doc.content);
    expect(all.slice(0, 7)).toEqual(['T0', 'ORDER RECEIPT', 'ORDER No: #BB', 'Ravi', '9000000001', 'r@example.com', '']);
    expect(all).toContain('Dish TV ');
    expect(all).toContain('help@example.com/+910000000000');
    expect(all).toContain('This is computer generated receipt and does not require physical signature.');
  });

  // Five characters is the shortest code that keeps its last 4; a hyphen is masked like any other
  // character.
  it.each([
    ['GPLY7Q2KX9M4R8T1', '************R8T1'],
    ['ABCD-EFGH', '*****EFGH'],
    ['12345', '*2345'],
    ['1234', '****'],
    ['', ''],
  ])('maskGiftCode(%j) = %j', (code, masked) => expect(maskGiftCode(code)).toBe(masked));

  it('the layouts keep everything but trim the gap above the foot, the specified one first', () => {
    const gaps = receiptLayouts(input({ type: 'prepaid' })).map((d) => (d.content.find((c: any) => c.fontSize === 8) as any).margin[1]);
    expect(gaps[0]).toBe(300);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect(gaps).toEqual([...gaps].sort((a, b) => b - a));
    // `JSON.stringify` drops functions, so the table's line colours are not compared.
    const withoutGap = (d: ReturnType<typeof receiptDocument>) => JSON.stringify(d.content.filter((c: any) => c.fontSize !== 8));
    expect(new Set(receiptLayouts(input({ type: 'water' })).map(withoutGap)).size).toBe(1);
  });

  it('the file is named by the order id in letters', () => {
    expect(receiptFileName(27)).toBe('BB.pdf');
    expect(receiptFileName('1')).toBe('B.pdf');
  });
});
