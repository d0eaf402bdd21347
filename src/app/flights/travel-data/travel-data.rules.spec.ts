/*
 * Checks the step and dimming rules of the travellers sheet as plain functions, without rendering
 * it. Each table row gives the counts before a tap, the tap, the counts expected after it and the
 * toast, if one is due.
 */
import { TOO_MANY, Travellers, TravellerRow, dimButtons, stepTravellers } from './travel-data.rules';

/**
 * Arguments run adults, children, infant: t(4, 1, 4) is nine travellers.
 */
const t = (adults: number, children: number, infant: number): Travellers => ({ adults, children, infant });

describe('travellers limits', () => {
  // The two infant refusals differ by which check comes first. At t(2, 0, 2) the total is four, so
  // the infant cap refuses silently; at t(4, 1, 4) the total of nine is tested before that cap, so
  // the text appears.
  it.each<[string, Travellers, TravellerRow, '+' | '-', Travellers, string | undefined]>([
    ['adult added', t(1, 0, 0), 'adults', '+', t(2, 0, 0), undefined],
    ['the last adult stays', t(1, 0, 0), 'adults', '-', t(1, 0, 0), undefined],
    ['an adult less takes an infant with it', t(3, 0, 3), 'adults', '-', t(2, 0, 2), undefined],
    ['an adult less keeps infants within adults only', t(3, 0, 1), 'adults', '-', t(2, 0, 1), undefined],
    ['no children below zero', t(1, 0, 0), 'children', '-', t(1, 0, 0), undefined],
    ['an infant per adult', t(1, 0, 0), 'infant', '+', t(1, 0, 1), undefined],
    ['no more infants than adults, silently', t(2, 0, 2), 'infant', '+', t(2, 0, 2), undefined],
    ['nine in all: adults refused with the text', t(5, 0, 4), 'adults', '+', t(5, 0, 4), TOO_MANY],
    ['nine in all: children refused', t(1, 8, 0), 'children', '+', t(1, 8, 0), TOO_MANY],
    ['nine in all: infants refused with the text even at as many as adults', t(4, 1, 4), 'infant', '+', t(4, 1, 4), TOO_MANY],
    ['at nine a minus still works', t(5, 0, 4), 'infant', '-', t(5, 0, 3), undefined],
    ['eighth child with one adult', t(1, 7, 0), 'children', '+', t(1, 8, 0), undefined],
  ])('%s', (_what, from, row, dir, next, toast) => {
    // A row without a toast expects an object holding `next` alone.
    expect(stepTravellers(from, row, dir)).toEqual(toast ? { next, toast } : { next });
  });

  it('dim buttons: a fresh sheet dims the three minus buttons; one infant dims its plus', () => {
    expect(dimButtons(t(1, 0, 0))).toEqual({ adultsMinus: true, adultsPlus: false, childrenMinus: true, childrenPlus: false, infantMinus: true, infantPlus: false });
    expect(dimButtons(t(1, 0, 1))).toMatchObject({ infantMinus: false, infantPlus: true });
  });
});
