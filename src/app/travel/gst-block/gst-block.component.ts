import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { GST_FIELDS, GstForm } from './gst-form';

/**
 * The company GST block of a travel booking: a box that switches the details on, and while
 * they are on the five fields. The page owns the form and the on/off state; a required block
 * shows its box ticked and locked.
 */
@Component({
  selector: 'app-gst-block',
  standalone: true,
  imports: [IonicModule, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <div class="gst-block" [formGroup]="form">
      @if (heading) {
        <h3 class="gst-heading">{{ heading }}</h3>
      }
      <ion-item lines="none" class="gst-toggle">
        <ion-checkbox slot="start" labelPlacement="end" justify="start" [checked]="on" [disabled]="locked" (ionChange)="changed($event)">
          <span class="gst-label">{{ label }}</span>
          @if (caption) {
            <span class="gst-caption ion-text-wrap">{{ caption }}</span>
          }
        </ion-checkbox>
      </ion-item>
      @if (on) {
        @for (field of fields; track field.name) {
          <ion-item class="gst-field">
            <ion-input
              [labelPlacement]="placeholders ? 'stacked' : 'floating'"
              [label]="field.label"
              [placeholder]="placeholders ? field.placeholder : ''"
              [type]="field.type"
              [formControlName]="field.name"
              [attr.data-field]="field.name"
            ></ion-input>
          </ion-item>
        }
      }
    </div>
  `,
  styles: [
    `
      .gst-heading { font-size: 16px; font-weight: 600; margin: 12px 16px 4px; }
      .gst-label { font-weight: 500; }
      .gst-caption { display: block; font-size: 12px; color: var(--ion-color-medium); white-space: normal; }
    `,
  ],
})
export class GstBlockComponent {
  @Input({ required: true }) form!: GstForm;
  /** The details are on (the box is ticked). */
  @Input() on = false;
  /** The fare requires them: the box stays ticked. */
  @Input() locked = false;
  @Input() heading = 'GST';
  @Input() label = 'Add GST to claim tax benefits ';
  @Input() caption = 'To claim credit for the GST charged by airlines, please enter your GST details';
  /** Labels above the fields and a hint inside each, instead of floating labels. */
  @Input() placeholders = false;
  /** The user ticked (true) or cleared (false) the box. */
  @Output() toggled = new EventEmitter<boolean>();

  readonly fields = GST_FIELDS;

  changed(event: Event): void {
    const checked = (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
    if (checked !== this.on) this.toggled.emit(checked);
  }
}
