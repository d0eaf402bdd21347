/*
 * Builds a guest form from two fixed rooms when the page opens and logs its formatted output on
 * submit. The two accessors hand out the form's nested controls, and fall back to empty lists
 * while `hotelForm` is still null.
 */
import { Component, OnInit } from '@angular/core';
import { GuestForm, GuestGroup, PaxRoom, formatFormOutput, guestForm } from '../guest-form';

/** A developer page: the room-wise guest form for a fixed occupancy, without rules, logged on "Submit". */
@Component({
  selector: 'app-testing',
  templateUrl: 'testing.page.html',
  standalone: false,
})
export class TestingPage implements OnInit {
  readonly paxRooms: (PaxRoom & { Children: number })[] = [
    { Adults: 2, Children: 1, ChildrenAges: [12] },
    { Adults: 2, Children: 1, ChildrenAges: [17] },
  ];
  readonly titles = ['Mr.', 'Ms.'];
  hotelForm: GuestForm | null = null;

  ngOnInit(): void {
    this.initForm();
  }

  initForm(): void {
    this.hotelForm = guestForm(this.paxRooms, null);
  }

  roomsFormArray() {
    return this.hotelForm?.controls.rooms.controls ?? [];
  }

  getPassengersFormArray(room: number): GuestGroup[] {
    // `room` counts from zero and must name an existing room, since only a missing form is covered
    // by the fallback.
    return this.hotelForm?.controls.rooms.at(room).controls.passengers.controls ?? [];
  }

  onSubmit(): void {
    if (this.hotelForm) console.log(formatFormOutput(this.hotelForm, { rules: null }));
  }
}
