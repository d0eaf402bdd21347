import { NgTemplateOutlet } from '@angular/common';
import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Groups } from './grouped-pages';
import { ListSkeletonComponent } from './list-skeleton.component';
import { CompletableEvent } from './paged-report-page';

/** What the list shows of a `GroupedPages`. */
export interface GroupedListState {
  readonly skeleton: boolean;
  /** The first load has answered (with rows or none). */
  readonly show: boolean;
  readonly groups: Groups<unknown>;
  readonly infinite: boolean;
}

/**
 * A paged list grouped by date: the skeleton until the first page answers, a divider per
 * date with the page's row template (`<ng-template let-row>`) under it, and the scroll-on
 * loader. The refresher stays in the page: it must sit directly in the page's ion-content.
 */
@Component({
  selector: 'app-grouped-list',
  imports: [IonicModule, NgTemplateOutlet, ListSkeletonComponent],
  template: `
    @if (placeholders && list.skeleton) {
      <app-list-skeleton [headerEach]="headerEach" [round]="round" />
    }

    <ion-list class="groups">
      @for (date of list.groups.index; track date) {
        @if (dividers) {
          <ion-item-divider color="light" class="group-date">{{ date }}</ion-item-divider>
        }
        @for (row of list.groups.items[date]; track $index) {
          @if (cards) {
            <div role="listitem"><ng-container *ngTemplateOutlet="rowTemplate; context: { $implicit: row }" /></div>
          } @else {
            <ng-container *ngTemplateOutlet="rowTemplate; context: { $implicit: row }" />
          }
        }
      }
    </ion-list>
    @if (emptyText && list.show && !list.groups.index.length) {
      <p class="empty-text ion-padding ion-text-center">{{ emptyText }}</p>
    }

    <ion-infinite-scroll [disabled]="!list.infinite" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content [loadingSpinner]="loadingSpinner" [loadingText]="loadingText"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class GroupedListComponent {
  @Input({ required: true }) list!: GroupedListState;
  /** Skeleton settings (see `ListSkeletonComponent`). */
  @Input() headerEach = false;
  @Input() round = false;
  /** False for a list that shows no placeholders while its first page loads (its loader covers the page). */
  @Input() placeholders = true;
  /** Rows that are no list items of their own (cards, not items): each goes in one. */
  @Input() cards = false;
  /** A date divider over each group; a list without dates turns it off. */
  @Input() dividers = true;
  /** The scroll-on loader's spinner; undefined keeps Ionic's default. */
  @Input() loadingSpinner?: 'bubbles';
  @Input() loadingText = '';
  /** Shown in place of the list once a load has answered without rows. */
  @Input() emptyText = '';
  /** Scrolled to the end: the page loads the next page and completes the event's target. */
  @Output() readonly more = new EventEmitter<CompletableEvent>();
  @ContentChild(TemplateRef) rowTemplate: TemplateRef<unknown> | null = null;
}
