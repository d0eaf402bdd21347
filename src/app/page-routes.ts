import { Routes } from '@angular/router';
import { BILL_ROUTE_ROWS } from './bills/bill-routes';
import { PENDING_PAGES, loadPendingPage, withPending } from './pending-routes';
import { RouteRow, tableRoutes } from './services/route-table';
import { rewardsRouteRows } from './travel/rewards/rewards-table';

/*
 * The root pages after the first screen. This table loads on the way to the first of them (and at
 * idle once the splash has lifted), so its rows and the bill table stay off the start path; the
 * first screens' own rows are in app-routing.module.ts. A new root page's row goes here, never
 * there.
 */

/** Root pages, each a lazily loaded module. */
const PAGES: RouteRow[] = [
  { path: 'offers', load: () => import('./content/offers/offers.module').then((m) => m.OffersPageModule) },
  { path: 'terms-and-conditions', load: () => import('./content/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule) },
  { path: 'privacy-policy', load: () => import('./content/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule) },
  { path: 'contact-us', load: () => import('./content/contact-us/contact-us.module').then((m) => m.ContactUsPageModule) },
  { path: 'videos', load: () => import('./content/videos/videos.module').then((m) => m.VideosPageModule) },
  { path: 'deals', load: () => import('./content/deals/deals.module').then((m) => m.DealsPageModule) },
  { path: 'tours', load: () => import('./content/tours/tours.module').then((m) => m.ToursPageModule) },
  { path: 'stores', load: () => import('./shopping/stores/stores.module').then((m) => m.StoresPageModule) },
  { path: 'shopping-home', load: () => import('./shopping/shopping-home/shopping-home.module').then((m) => m.ShoppingHomePageModule) },
  { path: 'job-desc', load: () => import('./content/job-desc/job-desc.module').then((m) => m.JobDescPageModule) },
  { path: 'product', load: () => import('./shopping/product/product.module').then((m) => m.ProductPageModule) },
  { path: 'product-details', load: () => import('./shopping/product-details/product-details.module').then((m) => m.ProductDetailsPageModule) },
  { path: 'store-detail', load: () => import('./shopping/store-detail/store-detail.module').then((m) => m.StoreDetailPageModule) },
  { path: 'job-lists', load: () => import('./content/job-lists/job-lists.module').then((m) => m.JobListsPageModule) },
  { path: 'clicks', load: () => import('./content/clicks/clicks.module').then((m) => m.ClicksPageModule), signedIn: true },
  { path: 'refer-earn', load: () => import('./content/refer-earn/refer-earn.module').then((m) => m.ReferEarnPageModule), signedIn: true },
  { path: 'refer-rewards', load: () => import('./content/refer-rewards/refer-rewards.module').then((m) => m.ReferRewardsPageModule), signedIn: true },
  { path: 'change-password', load: () => import('./shell/change-password/change-password.module').then((m) => m.ChangePasswordPageModule), signedIn: true },
  { path: 'profile', load: () => import('./shell/profile/profile.module').then((m) => m.ProfilePageModule) },
  { path: 'login', load: () => import('./shell/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'forget-password', load: () => import('./shell/forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule) },
  {
    path: 'forget-password-step2',
    // The import resolves to the file's whole set of exports, while the router needs the module
    // class itself, so the then step picks it out by name. Renaming or moving a page module means
    // changing its row too. The path stays a literal so that the bundler can find the file and
    // split it into a chunk of its own.
    load: () => import('./shell/forget-password-step2/forget-password-step2.module').then((m) => m.ForgetPasswordStep2PageModule),
  },
  // Wallet
  { path: 'payment-details', load: () => import('./wallet/payment-details/payment-details.module').then((m) => m.PaymentDetailsPageModule) },
  { path: 'payments', load: () => import('./wallet/payments/payments.module').then((m) => m.PaymentsPageModule), signedIn: true },
  { path: 'payment-refunds', load: () => import('./wallet/payment-refunds/payment-refunds.module').then((m) => m.PaymentRefundsPageModule), signedIn: true },
  { path: 'refund-request', load: () => import('./wallet/refund-request/refund-request.module').then((m) => m.RefundRequestPageModule) },
  { path: 'passbook', load: () => import('./wallet/passbook/passbook.module').then((m) => m.PassbookPageModule), signedIn: true },
  // Checkout
  { path: 'addbalance', load: () => import('./wallet/addbalance/addbalance.module').then((m) => m.AddbalancePageModule), signedIn: true },
  { path: 'payment-method', load: () => import('./checkout/payment-method/payment-method.module').then((m) => m.PaymentMethodPageModule) },
  // Travel checkout
  // The airport picker as a page; the flight search opens it as a modal.
  { path: 'airport', load: () => import('./flights/airport/airport.module').then((m) => m.AirportPageModule) },
  { path: 'search-flights', load: () => import('./flights/search-flights/search-flights.module').then((m) => m.SearchFlightsPageModule) },
  { path: 'searchbus', load: () => import('./bus/searchbus/searchbus.module').then((m) => m.SearchbusPageModule) },
  // The bus station pickers as pages, and an empty page; nothing navigates to them.
  { path: 'search-modal', load: () => import('./bus/search-modal/search-modal.module').then((m) => m.SearchModalPageModule) },
  { path: 'destination-list', load: () => import('./bus/destination-list/destination-list.module').then((m) => m.DestinationListPageModule) },
  { path: 'dropping', load: () => import('./bus/dropping/dropping.module').then((m) => m.DroppingPageModule) },
  { path: 'flight-payments', load: () => import('./checkout/flight-payments/flight-payments.module').then((m) => m.FlightPaymentsPageModule), signedIn: true },
  // Flights
  { path: 'flight-details', load: () => import('./flights/flight-details/flight-details.module').then((m) => m.FlightDetailsPageModule) },
  { path: 'flight-list', load: () => import('./flights/flight-list/flight-list.module').then((m) => m.FlightListPageModule) },
  // Flight bookings
  { path: 'flight-bookings', load: () => import('./flights/flight-bookings/flight-bookings.module').then((m) => m.FlightBookingsPageModule), signedIn: true },
  { path: 'f-booking-details', load: () => import('./flights/f-booking-details/f-booking-details.module').then((m) => m.FBookingDetailsPageModule), signedIn: true },
  { path: 'cancel-flight', load: () => import('./flights/cancel-flight/cancel-flight.module').then((m) => m.CancelFlightPageModule), signedIn: true },
  { path: 'flight-ssr', load: () => import('./flights/flight-ssr/flight-ssr.module').then((m) => m.FlightSsrPageModule) },
  // Hotel search and its destination picker as a page
  { path: 'search-hotels', load: () => import('./hotels/search-hotels/search-hotels.module').then((m) => m.SearchHotelsPageModule) },
  { path: 'search-city', load: () => import('./hotels/search-city/search-city.module').then((m) => m.SearchCityPageModule) },
  // Hotel booking
  { path: 'hotel-details', load: () => import('./hotels/hotel-details/hotel-details.module').then((m) => m.HotelDetailsPageModule) },
  { path: 'select-room', load: () => import('./hotels/select-room/select-room.module').then((m) => m.SelectRoomPageModule) },
  { path: 'review-details', load: () => import('./hotels/review-details/review-details.module').then((m) => m.ReviewDetailsPageModule) },
  { path: 'guest-details', load: () => import('./hotels/guest-details/guest-details.module').then((m) => m.GuestDetailsPageModule), signedIn: true },
  { path: 'testing', load: () => import('./hotels/testing/testing.module').then((m) => m.TestingPageModule) },
  // Hotel bookings
  { path: 'bookings', load: () => import('./hotels/bookings/bookings.module').then((m) => m.BookingsPageModule), signedIn: true },
  { path: 'booking-details', load: () => import('./hotels/booking-details/booking-details.module').then((m) => m.BookingDetailsPageModule), signedIn: true },
  // Hotel results and their filter sheet (as a page too; the list opens it as a sheet)
  { path: 'hotel-list', load: () => import('./hotels/hotel-list/hotel-list.module').then((m) => m.HotelListPageModule) },
  { path: 'hotel-filter', load: () => import('./component/hotel-filter/hotel-filter.module').then((m) => m.HotelFilterPageModule) },
  { path: 'flight-passenger-details', load: () => import('./flights/flight-passenger-details/flight-passenger-details.module').then((m) => m.FlightPassengerDetailsPageModule) },
  // Bus booking
  { path: 'buslists', load: () => import('./bus/buslists/buslists.module').then((m) => m.BuslistsPageModule) },
  { path: 'seat-booking', load: () => import('./bus/seat-booking/seat-booking.module').then((m) => m.SeatBookingPageModule) },
  { path: 'boarding', load: () => import('./bus/boarding/boarding.module').then((m) => m.BoardingPageModule) },
  { path: 'passenger-details', load: () => import('./bus/passenger-details/passenger-details.module').then((m) => m.PassengerDetailsPageModule), signedIn: true },
  { path: 'tickets', load: () => import('./bus/tickets/tickets.module').then((m) => m.TicketsPageModule), signedIn: true },
  { path: 'ticket-details', load: () => import('./bus/ticket-details/ticket-details.module').then((m) => m.TicketDetailsPageModule), signedIn: true },
  { path: 'cancel-ticket', load: () => import('./bus/cancel-ticket/cancel-ticket.module').then((m) => m.CancelTicketPageModule), signedIn: true },
  // Mobile recharge
  { path: 'newmobile', load: () => import('./recharge/newmobile/newmobile.module').then((m) => m.NewmobilePageModule), signedIn: true },
  { path: 'newmobile-step2', load: () => import('./recharge/newmobile-step2/newmobile-step2.module').then((m) => m.NewmobileStep2PageModule), signedIn: true },
  { path: 'newmobile-step3', load: () => import('./recharge/newmobile-step3/newmobile-step3.module').then((m) => m.NewmobileStep3PageModule) },
  { path: 'dth', load: () => import('./recharge/dth/dth.module').then((m) => m.DthPageModule) },
  { path: 'dth-step2', load: () => import('./recharge/dth-step2/dth-step2.module').then((m) => m.DthStep2PageModule) },
  { path: 'google-play', load: () => import('./recharge/google-play/google-play.module').then((m) => m.GooglePlayPageModule) },
  { path: 'newpostpaid-step3', load: () => import('./recharge/newpostpaid-step3/newpostpaid-step3.module').then((m) => m.NewpostpaidStep3PageModule) },
  // Classic mobile recharge
  { path: 'mobile', load: () => import('./recharge/mobile/mobile.module').then((m) => m.MobilePageModule) },
  { path: 'mobile-circle', load: () => import('./recharge/mobile-circle/mobile-circle.module').then((m) => m.MobileCirclePageModule) },
  { path: 'mobile-step2', load: () => import('./recharge/mobile-step2/mobile-step2.module').then((m) => m.MobileStep2PageModule) },
  { path: 'plan', load: () => import('./recharge/plan/plan.module').then((m) => m.PlanPageModule) },
  { path: 'plan-details', load: () => import('./recharge/plan-details/plan-details.module').then((m) => m.PlanDetailsPageModule) },
  { path: 'postpaid-step2', load: () => import('./recharge/postpaid-step2/postpaid-step2.module').then((m) => m.PostpaidStep2PageModule) },
  // Orders
  { path: 'order-detail', load: () => import('./orders/order-detail/order-detail.module').then((m) => m.OrderDetailPageModule), signedIn: true },
  { path: 'search', load: () => import('./orders/search/search.module').then((m) => m.SearchPageModule), signedIn: true },
  { path: 'upcoming-bills', load: () => import('./orders/upcoming-bills/upcoming-bills.module').then((m) => m.UpcomingBillsPageModule) },
  { path: 'reminder', load: () => import('./orders/reminder/reminder.module').then((m) => m.ReminderPageModule) },
  // Bill pages of their own beside the category table
  { path: 'housing-step1', load: () => import('./bills/housing-step1/housing-step1.module').then((m) => m.HousingStep1PageModule) },
  { path: 'housing-step2', load: () => import('./bills/housing-step2/housing-step2.module').then((m) => m.HousingStep2PageModule) },
  { path: 'lic', load: () => import('./bills/lic/lic.module').then((m) => m.LicPageModule) },
];

/** The travel rewards passbooks: one page, a module per route. */
const REWARDS_ROWS = rewardsRouteRows({
  'flight-rewards': () => import('./flights/flight-rewards/flight-rewards.module').then((m) => m.FlightRewardsPageModule),
  'bus-rewards': () => import('./bus/bus-rewards/bus-rewards.module').then((m) => m.BusRewardsPageModule),
  'hotel-rewards': () => import('./hotels/hotel-rewards/hotel-rewards.module').then((m) => m.HotelRewardsPageModule),
});

export const PAGE_ROUTES: Routes = tableRoutes(withPending([...PAGES, ...BILL_ROUTE_ROWS, ...REWARDS_ROWS], PENDING_PAGES, loadPendingPage));
