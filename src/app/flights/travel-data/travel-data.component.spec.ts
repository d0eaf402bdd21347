/*
 * Checks the sheet where travellers and cabin class are chosen, from the value handed in to the
 * record handed back on closing. The component is built in code and driven through its methods,
 * with no template clicked. Fakes stand in for the page services, and a mocked dismiss captures
 * what the sheet returns.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { inPage, pageFakes } from '../../../testing/page-fakes';
import { TravelDataComponent } from './travel-data.component';
import { TOO_MANY } from './travel-data.rules';

describe('TravelDataComponent', () => {
  let fakes: ReturnType<typeof pageFakes>;
  let dismiss: ReturnType<typeof vi.fn<(data?: unknown) => Promise<boolean>>>;

  // The value must be set before ngOnInit, which is called by hand here and takes the starting
  // class and counts from it.
  function open(value: unknown) {
    const sheet = inPage(() => new TravelDataComponent()).instance;
    sheet.value = value;
    sheet.ngOnInit();
    return sheet;
  }

  beforeEach(() => {
    fakes = pageFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    dismiss = vi.fn<(data?: unknown) => Promise<boolean>>().mockResolvedValue(true);
    TestBed.inject(ModalController).dismiss = dismiss;
  });

  it('opens on the page class and counts; another class and Done hand back that record alone, active', () => {
    const sheet = open({ travelclass: [{ name: 'business', title: 'Business', value: 4, class: 'active' }], adultdata: 2, childrendata: 1, infant: 1 });
    expect(sheet.travelclass.map((c) => c.class)).toEqual(['inactive', 'inactive', 'active']);
    sheet.classType(sheet.travelclass[0]);
    sheet.dismiss();
    expect(dismiss).toHaveBeenCalledWith({ infant: 1, adults: 2, children: 1, class: [{ name: 'economy', title: 'Economy', value: 2, class: 'active' }] });
  });

  it('at nine travellers a plus says why and changes nothing', async () => {
    const sheet = open({ travelclass: [{}], adultdata: 5, childrendata: 0, infant: 4 });
    sheet.step('children', '+');
    // Waits one timer turn so that pending promise work can finish before the recorded toasts are
    // read; 5 + 0 + 4 is already nine.
    await new Promise((r) => setTimeout(r));
    expect([sheet.counts, fakes.toasts.map((t) => [t.message, t.duration, t.position])]).toEqual([{ adults: 5, children: 0, infant: 4 }, [[TOO_MANY, 2000, 'middle']]]);
    expect(sheet.travelclss.name, 'no class name handed in: Economy').toBe('economy');
  });
});
