/**
 * Support desk shared by order detail and payment details: the WhatsApp complaint prompt.
 *
 * `presentComplaintPrompt` asks "Please share your issue"; a text long enough (each page
 * names its own minimum, counted in UTF-16 units: payment details needs more than 35
 * characters, order detail at least 35) opens WhatsApp with the subject line and the
 * text; a shorter one explains the minimum and asks again, empty.
 *
 * The message goes into the link's `text` value encoded as a URI component, so "&", "#",
 * "+" and "=" typed by the user arrive as typed instead of ending or splitting the value.
 */
import { environment } from '../../environments/environment';

/** Payment details: more than 35 characters. */
export const PAYMENT_COMPLAINT_MIN_LENGTH = 36;
/** Order detail: at least 35 characters. */
export const ORDER_COMPLAINT_MIN_LENGTH = 35;

/** The WhatsApp link of a complaint to the support number. */
export function complaintLink(message: string, phone: string = environment.support.whatsapp): string {
  return 'whatsapp://send?phone=' + encodeURIComponent(phone) + '&text=' + encodeURIComponent(message);
}

/** The complaint as support reads it: "<subject> and Issue : <text>". */
export function complaintMessage(subject: string, issue: string): string {
  return subject + ' and Issue : ' + issue;
}

/** Whether a typed text is long enough to be sent. */
export function isLongEnough(issue: unknown, minLength: number): issue is string {
  return typeof issue === 'string' && issue.length >= minLength;
}

/** The parts of an alert the prompt uses; Ionic's AlertController fits. */
export interface AlertOpener {
  create(opts: {
    header?: string;
    message?: string;
    inputs?: { name: string; type?: 'text'; placeholder?: string }[];
    buttons: ({ text: string; role?: string; handler?: (data: any) => void } | string)[];
  }): Promise<{ present(): Promise<void> }>;
}

export interface ComplaintPrompt {
  alerts: AlertOpener;
  /** Translates a key at display time. */
  translate: (key: string) => string;
  /** Opens the link with the system handler (WhatsApp). */
  open: (url: string) => unknown;
  /** "Payment ID : PY..." or "Order ID : OR...". */
  subject: string;
  minLength: number;
}

export async function presentComplaintPrompt(p: ComplaintPrompt): Promise<void> {
  const alert = await p.alerts.create({
    header: p.translate('MISC.pi'),
    inputs: [{ name: 'issue', type: 'text', placeholder: 'min: 35 character' }],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Ok',
        handler: (data: any) => {
          const issue = data?.issue;
          if (isLongEnough(issue, p.minLength)) {
            p.open(complaintLink(complaintMessage(p.subject, issue)));
          } else {
            void presentTooShort(p);
          }
        },
      },
    ],
  });
  await alert.present();
}

async function presentTooShort(p: ComplaintPrompt): Promise<void> {
  const alert = await p.alerts.create({
    header: 'Message',
    message: p.translate('MISC.si'),
    buttons: [{ text: 'Okay', handler: () => void presentComplaintPrompt(p) }],
  });
  await alert.present();
}
