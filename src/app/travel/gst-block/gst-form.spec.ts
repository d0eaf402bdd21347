import { gstFormGroup, gstValue, setGstRules } from './gst-form';

const FILLED = { gstCompanyName: 'Acme', gstCompanyAddress: '1 Road', gstCompanyContactNumber: '9876543210', gstNumber: '08ABCDE1234F1Z5', gstCompanyEmail: 'tax@acme.in' };

describe('GST form', () => {
  it.each([
    ['off, empty', false, {}, true],
    ['off, a bad e-mail at the start', null, { gstCompanyEmail: 'nope' }, false],
    ['off after being on, a bad e-mail', false, { gstCompanyEmail: 'nope' }, true],
    ['on, empty', true, {}, false],
    ['on, one field empty', true, { ...FILLED, gstNumber: '' }, false],
    ['on, a bad e-mail', true, { ...FILLED, gstCompanyEmail: 'tax@' }, false],
    ['on, all filled', true, FILLED, true],
  ])('%s: valid %s', (_name, on, values, valid) => {
    const form = gstFormGroup();
    if (on !== null) {
      setGstRules(form, true);
      if (!on) setGstRules(form, false);
    }
    form.patchValue(values);
    expect(form.valid).toBe(valid);
  });

  it('switching off and on keeps what was typed', () => {
    const form = gstFormGroup();
    setGstRules(form, true);
    form.patchValue(FILLED);
    setGstRules(form, false);
    setGstRules(form, true);
    expect([form.valid, gstValue(form)]).toEqual([true, FILLED]);
  });
});
