/*
 * Checks the complaint link and the prompt that leads to it. Link cases decode the built address
 * and compare it with the typed text. Prompt cases use a fake alert opener that records each
 * alert's options, then press buttons by calling their handlers directly, so no real alert or
 * WhatsApp is involved.
 */
import { AlertOpener, complaintLink, complaintMessage, presentComplaintPrompt } from './complaint';

describe('complaintLink', () => {
  // `searchParams` reads a bare "+" as a space, so a plus sign survives here only if it was
  // percent-encoded.
  const textOf = (link: string) => new URL(link.replace('whatsapp://', 'https://wa/')).searchParams.get('text');

  it.each([
    'Money was taken twice & the wallet shows nothing at all #urgent',
    'Paid 100+50 = 150 via UPI; ref? 9876/x, see https://bank.example/a?b=c&d=e',
    'पैसा कट गया लेकिन वॉलेट में नहीं आया 😟 100% sure',
    "Quotes ' \" and spaces   kept, plus a line\nbreak",
  ])('the decoded text equals what was typed: %s', (typed) => {
    const message = complaintMessage('Payment ID : PYBA', typed);
    const link = complaintLink(message, '919000000000');
    expect(link.startsWith('whatsapp://send?phone=919000000000&text=')).toBe(true);
    expect(textOf(link)).toBe('Payment ID : PYBA and Issue : ' + typed);
    // `decodeURIComponent` leaves "+" alone, so this fails if spaces were written as "+".
    // Splitting at "&text=" is sound because a typed "&" is encoded as %26.
    expect(decodeURIComponent(link.split('&text=')[1])).toBe(message);
  });
});

describe('presentComplaintPrompt', () => {
  type Opts = Parameters<AlertOpener['create']>[0];
  let shown: Opts[];
  let opened: string[];
  const alerts: AlertOpener = {
    create: async (opts) => {
      shown.push(opts);
      return { present: async () => undefined };
    },
  };
  const ok = (opts: Opts) => opts.buttons.find((b) => typeof b === 'object' && b.text === 'Ok') as { handler: (d: unknown) => void };
  const prompt = (minLength: number) =>
    presentComplaintPrompt({ alerts, translate: (k) => `t:${k}`, open: (u) => opened.push(u), subject: 'Payment ID : PYB', minLength });

  beforeEach(() => {
    shown = [];
    opened = [];
  });

  it('asks with the translated header, one issue input and Cancel / Ok', async () => {
    await prompt(36);
    expect(shown[0]).toMatchObject({
      header: 't:MISC.pi',
      inputs: [{ name: 'issue', placeholder: 'min: 35 character' }],
    });
    expect(shown[0].buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Cancel', 'Ok']);
  });

  // The minimum is inclusive: 35 characters fail against 36 but pass against 35.
  it.each([
    ['payment details, 35 characters', 36, 35, false],
    ['payment details, 36 characters', 36, 36, true],
    ['order detail, 34 characters', 35, 34, false],
    ['order detail, 35 characters', 35, 35, true],
  ])('%s: opens WhatsApp %s', async (_what, min, length, opens) => {
    await prompt(min);
    const typed = 'x'.repeat(length);
    ok(shown[0]).handler({ issue: typed });
    await Promise.resolve();
    if (opens) {
      expect(opened).toEqual([complaintLink('Payment ID : PYB and Issue : ' + typed)]);
      expect(shown).toHaveLength(1);
    } else {
      expect(opened).toEqual([]);
      // The explanation is a second alert, so it lands at index 1 and no link is opened.
      expect(shown[1]).toMatchObject({ header: 'Message', message: 't:MISC.si' });
    }
  });

  it('an empty or missing text explains the minimum; Okay asks again, empty', async () => {
    await prompt(36);
    ok(shown[0]).handler({});
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    const again = shown[1].buttons[0] as { text: string; handler: () => unknown };
    expect(again.text).toBe('Okay');
    // Okay runs the whole prompt again, which makes a third alert rather than reviving the first.
    again.handler();
    await vi.waitFor(() => expect(shown).toHaveLength(3));
    expect(shown[2].header).toBe('t:MISC.pi');
    expect(opened).toEqual([]);
  });
});
