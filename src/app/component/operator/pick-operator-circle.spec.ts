/*
 * Checks the order and the early exit of the two pickers against a fake modal controller, so no
 * real dialog is opened. The fake records the options of each `create` call and answers from a
 * list, which lets a test read both the result and what was opened.
 */
import type { ModalController } from '@ionic/angular';
import { CircleComponent } from '../circle/circle.component';
import { OperatorComponent } from './operator.component';
import { pickOperatorAndCircle } from './pick-operator-circle';

/** A modal controller whose pickers answer in turn with `answers`; what each was opened with. */
function modals(answers: unknown[]) {
  const opened: { component: unknown; htmlAttributes?: Record<string, string> }[] = [];
  const ctrl = {
    create: async (opts: { component: unknown; htmlAttributes?: Record<string, string> }) => {
      opened.push(opts);
      // The push comes first, so the first call reads `answers[0]` and the second `answers[1]`.
      const data = answers[opened.length - 1];
      return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
    },
  } as unknown as ModalController;
  return { ctrl, opened };
}

describe('the operator and circle pickers', () => {
  it('open one after the other, each a dialog named by its title', async () => {
    const { ctrl, opened } = modals([{ id: 2, name: 'Airtel' }, { id: 5, name: 'Delhi' }]);
    expect(await pickOperatorAndCircle(ctrl, 'सर्कल चुनें')).toEqual({ operator: { id: 2, name: 'Airtel' }, circle: { id: 5, name: 'Delhi' } });
    expect(opened.map((o) => [o.component, o.htmlAttributes?.['aria-label']])).toEqual([
      [OperatorComponent, 'Select an Operator'],
      [CircleComponent, 'सर्कल चुनें'],
    ]);
  });

  it('an operator picker left without a choice opens no circle picker', async () => {
    // Undefined data is no entry, so the first pick gives null and the function returns before a
    // second `create`.
    const { ctrl, opened } = modals([undefined]);
    expect(await pickOperatorAndCircle(ctrl, 'Select Circle')).toBeNull();
    expect(opened).toHaveLength(1);
  });
});
