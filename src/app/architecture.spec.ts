import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

/**
 * The layer rules of the app, checked on the source of every non-spec file under src/app:
 * - only services/ (and the app module, for its providers) imports @angular/common/http;
 * - only platform/ imports @capacitor/* or touches localStorage / sessionStorage;
 * - services/, platform/ and catalogue/ import nothing from a subsystem folder or component/;
 * - only the app module imports the root component;
 * - app-wide services never import catalogue/tables/*;
 * - only services/navigation-state.ts reads a navigation's `extras.state` or `history.state`
 *   (pages call `navigationState`);
 * - checkout/contract/ lies below every subsystem: it imports only services/, platform/,
 *   catalogue/ and its own files (the travel contract also the booking types, below), and
 *   only it names the checkout's route (`openCheckout`).
 * - recharge/ imports from bills/ only its public files (`PUBLIC_FILES`).
 * Static imports, re-exports and dynamic imports all count.
 */

interface Source {
  /** Path below src/app, with "/" separators. */
  path: string;
  text: string;
}

const APP_MODULE = 'app.module.ts';
const NAVIGATION_STATE = 'services/navigation-state.ts';
const CONTRACT = 'checkout/contract/';
const CHECKOUT_ROUTE = /^\/payment-method(?:[/?#]|$)/;
const ROOT_COMPONENT = 'shell/app/app.component';
/** Top-level folders that are not subsystems; every other folder under src/app is one. */
const SHARED = new Set(['services', 'platform', 'catalogue', 'component']);
const LOWER = new Set(['services', 'platform', 'catalogue']);
/** The files of a subsystem that another one may import, for the pairs the rules check. */
const PUBLIC_FILES: Record<string, Record<string, readonly string[]>> = {
  recharge: { bills: ['bills/bill-fetch'] },
};

const top = (path: string) => (path.includes('/') ? path.slice(0, path.indexOf('/')) : '');

/** `history`, `window.history`, `x.extras`: what holds a navigation state. */
function holdsState(node: ts.Expression): string | null {
  if (ts.isIdentifier(node) && node.text === 'history') return 'history';
  if (ts.isPropertyAccessExpression(node) && (node.name.text === 'history' || node.name.text === 'extras')) return node.name.text;
  return null;
}

/** The name read by `a.name`, `a?.name`, `a['name']`, or null. */
function readName(node: ts.Node): { holder: ts.Expression; name: string } | null {
  if (ts.isPropertyAccessExpression(node)) return { holder: node.expression, name: node.name.text };
  if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) return { holder: node.expression, name: node.argumentExpression.text };
  return null;
}

/** The module names a file imports (static, re-export, dynamic), the storage globals it names and its navigation state reads. */
function scan(source: Source): { specifiers: string[]; storage: string[]; stateReads: string[]; checkoutRoutes: number } {
  const file = ts.createSourceFile(source.path, source.text, ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const storage: string[] = [];
  const stateReads: string[] = [];
  let checkoutRoutes = 0;
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteralLike(node) || ts.isTemplateHead(node)) && CHECKOUT_ROUTE.test(node.text)) checkoutRoutes++;
    const read = readName(node);
    const holder = read?.name === 'state' ? holdsState(read.holder) : null;
    if (holder) stateReads.push(`${holder}.state`);
    // const { state } = history / nav.extras
    if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer) {
      const from = holdsState(node.initializer);
      const named = node.name.elements.some((e) => ((e.propertyName ?? e.name) as ts.Node).getText(file) === 'state');
      if (from && named) stateReads.push(`${from}.state`);
    }
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      specifiers.push(arg && ts.isStringLiteralLike(arg) ? arg.text : '<computed>');
    } else if (ts.isIdentifier(node) && (node.text === 'localStorage' || node.text === 'sessionStorage')) {
      storage.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { specifiers, storage, stateReads, checkoutRoutes };
}

/** A relative specifier as a path below src/app (no extension); a package name as it is. */
function target(from: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  return posix.normalize(posix.join(posix.dirname(from), specifier)).replace(/\.ts$/, '');
}

export function layerBreaches(sources: Source[]): string[] {
  const out: string[] = [];
  for (const source of sources) {
    const { path } = source;
    const layer = top(path);
    const { specifiers, storage, stateReads, checkoutRoutes } = scan(source);
    const inContract = path.startsWith(CONTRACT);
    if (checkoutRoutes && !inContract) out.push(`${path} names /payment-method: only ${CONTRACT} may (openCheckout)`);
    if (storage.length && layer !== 'platform') out.push(`${path} touches ${storage[0]}: only platform/ may`);
    if (stateReads.length && path !== NAVIGATION_STATE) out.push(`${path} reads ${stateReads[0]}: only ${NAVIGATION_STATE} may (navigationState)`);
    for (const specifier of specifiers) {
      const to = target(path, specifier);
      const toLayer = top(to);
      // A path inside src/app; the environments and src/testing lie outside every layer.
      const isPath = specifier.startsWith('.') && !to.startsWith('../');
      if (specifier === '<computed>') out.push(`${path} imports a computed module name: the rules cannot check it`);
      if (/^@angular\/common\/http(\/|$)/.test(specifier) && layer !== 'services' && path !== APP_MODULE) {
        out.push(`${path} imports ${specifier}: only services/ and the app module may`);
      }
      if (/^@capacitor\//.test(specifier) && layer !== 'platform') out.push(`${path} imports ${specifier}: only platform/ may`);
      if (isPath && LOWER.has(layer) && toLayer && (toLayer === 'component' || !SHARED.has(toLayer))) {
        out.push(`${path} imports ${to}: ${layer}/ imports nothing from subsystem folders or component/`);
      }
      if (isPath && inContract && !to.startsWith(CONTRACT) && !LOWER.has(toLayer) && !(path === TRAVEL_CONTRACT && BOOKING_TYPES.has(to))) {
        out.push(`${path} imports ${to}: ${CONTRACT} imports only services/, platform/, catalogue/ and its own files`);
      }
      const shared = PUBLIC_FILES[layer]?.[toLayer];
      if (isPath && shared && !shared.includes(to)) out.push(`${path} imports ${to}: ${layer}/ imports only ${shared.join(', ')} from ${toLayer}/`);
      if (isPath && to === ROOT_COMPONENT && path !== APP_MODULE) out.push(`${path} imports the root component: only the app module may`);
      if (isPath && layer === 'services' && to.startsWith('catalogue/tables/')) {
        out.push(`${path} imports ${to}: app-wide services load no catalogue table`);
      }
    }
  }
  return out;
}

function appSources(): Source[] {
  const root = join(process.cwd(), 'src', 'app');
  const out: Source[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) {
        out.push({ path: relative(root, full).split('\\').join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(root);
  return out;
}

/**
 * The one road to the travel checkout:
 * - its route is named as a navigation target only in checkout/contract/travel.ts
 *   (`openTravelCheckout`); the route table's `path` row is the route itself;
 * - the travel contract imports, of the subsystems, only the booking types of flights/, bus/
 *   and hotels/, so that every subsystem may import it;
 * - flights/, bus/ and hotels/ reach checkout/ only through checkout/contract/.
 * The booking types stay in their subsystems: services/ imports no subsystem (above), so no
 * service names them.
 */
const TRAVEL_CONTRACT = 'checkout/contract/travel.ts';
const TRAVEL_ROUTE = /^\/?flight-payments(?:[/?#].*)?$/;
const BOOKING_TYPES = new Set(['flights/flight-booking.types', 'bus/bus-booking.types', 'hotels/hotel-booking.types']);
const TRAVEL = new Set(['flights', 'bus', 'hotels']);

export function travelRoadBreaches(sources: Source[]): string[] {
  const out: string[] = [];
  for (const source of sources) {
    const { path } = source;
    const file = ts.createSourceFile(path, source.text, ts.ScriptTarget.Latest, true);
    let named = false;
    const visit = (node: ts.Node) => {
      const literal = ts.isStringLiteralLike(node) ? node.text : ts.isTemplateExpression(node) ? node.head.text : null;
      const routeRow = ts.isPropertyAssignment(node.parent) && node.parent.initializer === node && node.parent.name.getText(file) === 'path';
      if (literal !== null && TRAVEL_ROUTE.test(literal) && !routeRow) named = true;
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(file, visit);
    if (named && path !== TRAVEL_CONTRACT) out.push(`${path} names the travel checkout's route: open it with openTravelCheckout (${TRAVEL_CONTRACT})`);
    for (const specifier of scan(source).specifiers.filter((s) => s.startsWith('.'))) {
      const to = target(path, specifier);
      const toLayer = top(to);
      if (path === TRAVEL_CONTRACT && toLayer && !SHARED.has(toLayer) && !to.startsWith('checkout/contract/') && !BOOKING_TYPES.has(to)) {
        out.push(`${path} imports ${to}: the travel contract imports only the booking types of a subsystem`);
      }
      if (TRAVEL.has(top(path)) && toLayer === 'checkout' && !to.startsWith('checkout/contract/')) {
        out.push(`${path} imports ${to}: a travel page reaches the checkout only through checkout/contract/`);
      }
    }
  }
  return out;
}

describe('the travel checkout road', () => {
  it('every file of the app keeps to it', () => {
    expect(travelRoadBreaches(appSources())).toEqual([]);
  });

  it.each([
    ['a page navigating to the checkout', 'flights/x/x.page.ts', "void this.nav.navigateForward('/flight-payments', { state: b });", "flights/x/x.page.ts names the travel checkout's route: open it with openTravelCheckout (checkout/contract/travel.ts)"],
    ['the route without its slash, in a list', 'bus/x/x.page.ts', "void this.router.navigate(['flight-payments'], { state: b });", "bus/x/x.page.ts names the travel checkout's route: open it with openTravelCheckout (checkout/contract/travel.ts)"],
    ['the route in a template', 'hotels/x/x.page.ts', 'void this.nav.navigateForward(`/flight-payments?k=${k}`);', "hotels/x/x.page.ts names the travel checkout's route: open it with openTravelCheckout (checkout/contract/travel.ts)"],
    ['the route kept in a constant elsewhere', 'checkout/x/x.ts', "export const URL = '/flight-payments';", "checkout/x/x.ts names the travel checkout's route: open it with openTravelCheckout (checkout/contract/travel.ts)"],
    ['a travel page importing the checkout\'s rules', 'flights/x/x.page.ts', "import { takeBooking } from '../../checkout/flight-payments/flight-payments.rules';", 'flights/x/x.page.ts imports checkout/flight-payments/flight-payments.rules: a travel page reaches the checkout only through checkout/contract/'],
    ['the contract importing a page', TRAVEL_CONTRACT, "import { FlightPaymentsPage } from '../flight-payments/flight-payments.page';", `${TRAVEL_CONTRACT} imports checkout/flight-payments/flight-payments.page: the travel contract imports only the booking types of a subsystem`],
    ['the contract importing a travel page', TRAVEL_CONTRACT, "import type { X } from '../../flights/search/search.rules';", `${TRAVEL_CONTRACT} imports flights/search/search.rules: the travel contract imports only the booking types of a subsystem`],
  ])('catches %s', (_what, path, text, breach) => {
    expect(travelRoadBreaches([{ path, text }])).toEqual([breach]);
  });

  it.each([
    ['the contract with the booking types and services', TRAVEL_CONTRACT, "import type { BusBookingRequest } from '../../bus/bus-booking.types';\nimport { isRecord } from '../../services/reply';\nconst TRAVEL_CHECKOUT = '/flight-payments';"],
    ['the route table', 'app-routing.module.ts', "const routes = [{ path: 'flight-payments', load: () => import('./checkout/flight-payments/flight-payments.module') }];"],
    ['the checkout\'s own files and keys', 'checkout/flight-payments/flight-payments.page.ts', "import { A } from './flight-payments.rules';\nconst BUSY = 'flight-payments.pay';\n@Component({ selector: 'app-flight-payments', templateUrl: 'flight-payments.page.html' })"],
    ['a travel page opening the checkout through the contract', 'bus/x/x.page.ts', "import { openTravelCheckout } from '../../checkout/contract/travel';"],
  ])('allows %s', (_what, path, text) => {
    expect(travelRoadBreaches([{ path, text }])).toEqual([]);
  });

  it('no service may name a booking type, which is why the types stay in their subsystems', () => {
    expect(layerBreaches([{ path: 'services/routes/x.ts', text: "import type { HotelBookingRequest } from '../../hotels/hotel-booking.types';" }])).toEqual([
      'services/routes/x.ts imports hotels/hotel-booking.types: services/ imports nothing from subsystem folders or component/',
    ]);
  });
});

describe('layers', () => {
  it('every file of the app keeps to the layer rules', () => {
    const sources = appSources();
    expect(sources.length).toBeGreaterThan(100);
    expect(layerBreaches(sources)).toEqual([]);
  });

  // The checker itself, on small files that break one rule each.
  it.each([
    ['a page using the HTTP client', 'home/x/x.page.ts', "import { HttpClient } from '@angular/common/http';", 'home/x/x.page.ts imports @angular/common/http: only services/ and the app module may'],
    ['http testing helpers', 'catalogue/x.ts', "import { HttpTestingController } from '@angular/common/http/testing';", 'catalogue/x.ts imports @angular/common/http/testing: only services/ and the app module may'],
    ['a service using Capacitor', 'services/x.ts', "import { Preferences } from '@capacitor/preferences';", 'services/x.ts imports @capacitor/preferences: only platform/ may'],
    ['a page reading localStorage', 'shell/x/x.page.ts', "const v = window.localStorage.getItem('a');", 'shell/x/x.page.ts touches localStorage: only platform/ may'],
    ['a component writing sessionStorage', 'component/x/x.ts', "sessionStorage.setItem('a', 'b');", 'component/x/x.ts touches sessionStorage: only platform/ may'],
    ['a service importing a component', 'services/x.ts', "import { C } from '../component/c/c.component';", 'services/x.ts imports component/c/c.component: services/ imports nothing from subsystem folders or component/'],
    ['a service loading a page lazily', 'services/x.ts', "const m = import('../home/home/home.page');", 'services/x.ts imports home/home/home.page: services/ imports nothing from subsystem folders or component/'],
    ['an adapter importing a later subsystem', 'platform/x.ts', "export { Y } from '../checkout/y/y.rules';", 'platform/x.ts imports checkout/y/y.rules: platform/ imports nothing from subsystem folders or component/'],
    ['the catalogue importing a page', 'catalogue/x.ts', "import '../shell/login/login.rules';", 'catalogue/x.ts imports shell/login/login.rules: catalogue/ imports nothing from subsystem folders or component/'],
    ['a page injecting the root component', 'shell/login/login.page.ts', "import { AppComponent } from '../app/app.component';", 'shell/login/login.page.ts imports the root component: only the app module may'],
    ['a service loading a biller table', 'services/x.ts', "const t = import('../catalogue/tables/loan');", 'services/x.ts imports catalogue/tables/loan: app-wide services load no catalogue table'],
    ['a computed module name', 'home/x.ts', 'const t = import(name);', 'home/x.ts imports a computed module name: the rules cannot check it'],
    ['a page reading the navigation state', 'recharge/x/x.page.ts', 'const s = inject(Router).currentNavigation()?.extras.state ?? 1;', 'recharge/x/x.page.ts reads extras.state: only services/navigation-state.ts may (navigationState)'],
    ['a finished navigation read for its state', 'recharge/x/x.page.ts', 'take(nav.extras?.state);', 'recharge/x/x.page.ts reads extras.state: only services/navigation-state.ts may (navigationState)'],
    ['a page reading the history entry', 'bills/x/x.page.ts', 'const s = window.history.state;', 'bills/x/x.page.ts reads history.state: only services/navigation-state.ts may (navigationState)'],
    ['the history entry by its key', 'home/x.ts', "const s = history['state'];", 'home/x.ts reads history.state: only services/navigation-state.ts may (navigationState)'],
    ['the history entry destructured', 'orders/x.ts', 'const { state: s } = history;', 'orders/x.ts reads history.state: only services/navigation-state.ts may (navigationState)'],
    ['a producer navigating to the checkout itself', 'recharge/x/x.page.ts', "void nav.navigateForward('/payment-method', { state: order });", 'recharge/x/x.page.ts names /payment-method: only checkout/contract/ may (openCheckout)'],
    ['the checkout route in a template text', 'bills/x.ts', 'const url = `/payment-method?${q}`;', 'bills/x.ts names /payment-method: only checkout/contract/ may (openCheckout)'],
    ['the contract importing a producer', 'checkout/contract/order.ts', "import { X } from '../../bills/bill.types';", 'checkout/contract/order.ts imports bills/bill.types: checkout/contract/ imports only services/, platform/, catalogue/ and its own files'],
    ['the contract importing the checkout page', 'checkout/contract/order.ts', "import '../payment-method/payment-method.types';", 'checkout/contract/order.ts imports checkout/payment-method/payment-method.types: checkout/contract/ imports only services/, platform/, catalogue/ and its own files'],
    ['a service importing the contract', 'services/x.ts', "import { OrderRequest } from '../checkout/contract/order';", 'services/x.ts imports checkout/contract/order: services/ imports nothing from subsystem folders or component/'],
    ['a recharge page reading the bill form', 'recharge/x/x.rules.ts', "import { readFetchReply } from '../../bills/bill-form/bill-form.rules';", 'recharge/x/x.rules.ts imports bills/bill-form/bill-form.rules: recharge/ imports only bills/bill-fetch from bills/'],
    ['a recharge flow reading the bill types', 'recharge/x.flow.ts', "export type { BillSummary } from '../bills/bill.types';", 'recharge/x.flow.ts imports bills/bill.types: recharge/ imports only bills/bill-fetch from bills/'],
    ['a navigation destructured', 'checkout/x.ts', 'const { state } = this.router.lastSuccessfulNavigation()!.extras;', 'checkout/x.ts reads extras.state: only services/navigation-state.ts may (navigationState)'],
  ])('catches %s', (_what, path, text, breach) => {
    expect(layerBreaches([{ path, text }])).toEqual([breach]);
  });

  it.each([
    ['the app module with the HTTP client and the root component', APP_MODULE, "import { provideHttpClient } from '@angular/common/http';\nimport { AppComponent } from './shell/app/app.component';"],
    ['a service with the HTTP client', 'services/x.ts', "import { HttpClient } from '@angular/common/http';"],
    ['an adapter with Capacitor and localStorage', 'platform/x.ts', "import { App } from '@capacitor/app';\nlocalStorage.clear();"],
    ['a page reading services, platform, catalogue and components', 'home/x/x.page.ts', "import '../../services/a';\nimport '../../platform/b';\nimport '../../catalogue/tables/loan';\nimport '../../component/c/c';"],
    ['a component reading a service', 'component/c/c.ts', "import { A } from '../../services/a';"],
    ['a service reading the environment', 'services/x.ts', "import { environment } from '../../environments/environment';"],
    ['the word in a comment or a text', 'services/x.ts', "// localStorage is for platform/\nconst s = 'sessionStorage';"],
    ['the contract opening the checkout on services', 'checkout/contract/order.ts', "import { paiseToRupees } from '../../services/money';\nimport './other';\nconst CHECKOUT = '/payment-method';"],
    ['any subsystem importing the contract', 'hotels/x/x.page.ts', "import { openCheckout } from '../../checkout/contract/order';"],
    ['another route that starts alike', 'checkout/x.ts', "nav.navigateForward('/payment-methods-help');"],
    ['a recharge page reading the bill-fetch reply', 'recharge/x/x.page.ts', "import { readFetchReply } from '../../bills/bill-fetch';"],
    ['the bill form reading its own rules', 'bills/x/x.ts', "import '../bill-form/bill-form.rules';"],
    ['the navigation state helper', NAVIGATION_STATE, 'const s = router.currentNavigation()?.extras.state ?? history.state;'],
    ['a page handing a state on, or a state of its own', 'home/x.ts', "nav.navigateForward(url, { state: step.state });\nconst t = this.state['type'];\n// history.state"],
  ])('allows %s', (_what, path, text) => {
    expect(layerBreaches([{ path, text }])).toEqual([]);
  });
});
