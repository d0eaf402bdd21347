/*
 * Holds the app's architecture rules as tests: source text goes in and one readable sentence comes
 * out for each breach found. The checks walk TypeScript syntax trees, so they judge how code is
 * written and need no type information. Import specifiers are first turned into paths below
 * src/app, and the rules then compare top folders and path prefixes. Whole-app tests expect an
 * empty list of breaches, while table-driven tests feed one small invented file at a time and
 * expect an exact message or none. The list of app files and their parsed trees are cached and
 * shared between the checks, and that sharing depends on the same source objects being passed
 * around.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

/**
 * The layer rules of the app, checked on the source of every non-spec file under src/app
 * (ARCHITECTURE.md, "Layers"):
 * - what a layer may import: component/ only services/, platform/, catalogue/ and its own
 *   files; services/ only services/, platform/ and catalogue/ (never catalogue/tables/*);
 *   platform/ only catalogue/, its own files and the types of services/storage-keys (`import
 *   type`); catalogue/ only its own files;
 * - a subsystem (any top folder but services, platform, catalogue and component) imports
 *   another subsystem's files only through its `public/` folder (a file of one consumer only by that
 *   consumer, `ONE_CONSUMER`) or through the rooms below the pages (`ROOMS_BELOW`);
 * - no import runs up: nothing in a layer folder imports a top-level file of src/app (the
 *   module, the route tables, the start prefetch); top-level files may import anything;
 * - services/ and catalogue/ import no Ionic overlay controller (`OVERLAY_CONTROLLERS`), from
 *   `@ionic/angular` or its standalone entry: pages, component/ and the web dialogs of platform/
 *   open the overlays;
 * - only services/ (and the app module, for its providers) imports @angular/common/http;
 * - only platform/ imports @capacitor/* or touches localStorage / sessionStorage (by name or by key);
 * - only the app module imports the root component;
 * - only services/navigation-state.ts reads a navigation's `extras.state`, `history.state` or
 *   `Location.getState()` (pages call `navigationState`);
 * - checkout/public/contract/ lies below every subsystem: it imports only services/, platform/,
 *   catalogue/ and its own files (the travel contract also travel/'s booking types, below),
 *   and only it names the checkout's route (`openCheckout`).
 * - booking-support/ lies below the booking pages that share it: it imports no other subsystem.
 * - only services/ talks to the backend: nothing else imports services/endpoints, names the
 *   HTTP client (however it got it) or calls the global `fetch`, but for the app's own files
 *   under assets/ (`ASSET_READERS`);
 * - a file of a `public/` folder re-exports only files of that folder, and types of services/;
 * - a navigation state or a step is read through its reader, never cast (`as`) after
 *   `navigationState` or `takeStep`;
 * - an amount named `...Paise` is typed `Paise` (services/money.ts), never a plain number.
 * Static imports, re-exports and dynamic imports all count.
 */

interface Source {
  /** Path below src/app, with "/" separators. */
  path: string;
  /**
   * The checks reach this text through its syntax tree and do not search it as a string. That is
   * why the word localStorage in a comment, or inside a quoted text, breaks no rule.
   */
  text: string;
}

const APP_MODULE = 'app.module.ts';
/**
 * A file's own path too, with its ending. It is the one place where reading the state of `extras`
 * or of the history entry counts as correct.
 */
const NAVIGATION_STATE = 'services/navigation-state.ts';
/**
 * The closing slash matters, because this is used as a prefix: with it, a sibling folder whose
 * name merely starts with "contract" is not taken for the contract. Files and import targets are
 * both tested against it.
 */
const CONTRACT = 'checkout/public/contract/';
/**
 * The part after the name must be a slash, a question mark, a hash or the end of the text. So
 * "/payment-method" and "/payment-method?" match, while "/payment-methods-help" does not. The
 * pattern has no global flag, so repeated `test` calls keep no position between them.
 */
const CHECKOUT_ROUTE = /^\/payment-method(?:[/?#]|$)/;
/**
 * Written without .ts, because it is compared with the result of `target`, which strips that
 * ending. With the ending added here, the comparison could not match and the root component rule
 * would go silent.
 */
const ROOT_COMPONENT = 'shell/app/app.component';
/** Top-level folders that are not subsystems; every other folder under src/app is one. */
const SHARED = new Set(['services', 'platform', 'catalogue', 'component']);
/**
 * The shared folders without component/. Two rules hang on the difference: these three may import
 * neither component/ nor a subsystem, and they are the folders that the checkout contract may
 * build on. Adding a folder here changes both.
 */
const LOWER = new Set(['services', 'platform', 'catalogue']);
/** The room below the booking pages of orders/, wallet/, flights/, bus/ and hotels/: it imports none of them. */
const BOOKING_SUPPORT = 'booking-support';
/** The one thing of a higher layer that platform/ may name: the storage key types, as types. */
const STORAGE_KEYS = 'services/storage-keys';
/** A room's public surface: its `public/` folder, which every other room may import. */
const PUBLIC = /^[^/]+\/public\//;
/** The rooms that lie below the pages sharing them, open whole to every room (each with its own import rule). */
const ROOMS_BELOW: Readonly<Record<string, string>> = {
  'booking-support': 'the support lock, complaint prompt, status polling, poll rules, supplier opening and PDF helpers of every booking page',
  travel: 'what flights, bus, hotels and the travel checkout share (steps, booking types, times, add-on sums, ticket view, coupons, GST, travellers, rewards)',
};
/**
 * A public file with one consumer outside its room names that consumer (a folder), and no other room may import it;
 * `oneConsumerBreaches` keeps the table true to the code.
 */
const ONE_CONSUMER: Readonly<Record<string, string>> = {
  'bills/public/bill-categories': 'orders/upcoming-bills',
  'bills/public/recent-bill-card.component': 'home/home',
  'bills/public/recent-bill-strip': 'home/home',
  'bills/public/recent-bill-tables': 'home/home',
  'bills/public/recent-bills-list': 'home/home',
  'checkout/public/gateway/await-reply': 'wallet/addbalance',
  'checkout/public/gateway/delay-lock': 'wallet/addbalance',
  'checkout/public/gateway/gateway-handoff.service': 'wallet/addbalance',
  'checkout/public/gateway/gateway.rules': 'wallet/addbalance',
  'checkout/public/gateway/pay-feedback.service': 'wallet/addbalance',
  'checkout/public/gateway/upi-app-picker.component': 'wallet/addbalance',
};
/** The Ionic entry points that export the overlay controllers. */
const IONIC_ANGULAR = /^@ionic\/angular(?:\/standalone)?$/;
/** The Ionic controllers that open an overlay. */
const OVERLAY_CONTROLLERS = new Set(['ToastController', 'LoadingController', 'AlertController', 'ModalController', 'PopoverController', 'ActionSheetController', 'PickerController']);
/** The layers that never open an overlay themselves. */
const NO_OVERLAYS = new Set(['services', 'catalogue']);

/**
 * Both names are looked for in two forms: as an identifier anywhere in the code, which covers
 * `window.localStorage` as well as the bare name, and as a quoted key, as in
 * `window['localStorage']`.
 */
const STORAGE_GLOBALS = new Set(['localStorage', 'sessionStorage']);
/** What `@angular/common` hands out that reads the history entry's state (`getState()`). */
const LOCATIONS = new Set(['Location', 'PlatformLocation', '*']);

/**
 * The first folder of a path: "home/x/x.page.ts" gives "home". A file directly under src/app has
 * no slash and gives the empty string, which the rules read as "top level, above the layers". A
 * path that leaves src/app gives "..", so callers that ask about layers must set such paths aside
 * first.
 */
const top = (path: string) => (path.includes('/') ? path.slice(0, path.indexOf('/')) : '');

/** `history`, `window.history`, `x.extras`: what holds a navigation state. */
function holdsState(node: ts.Expression): string | null {
  // Matched by its spelling alone: no type is looked up, so an identifier with this name counts
  // whatever it was declared as.
  if (ts.isIdentifier(node) && node.text === 'history') return 'history';
  // Only the last name of the chain is tested, so what stands before it is free: `window.history`,
  // `nav.extras` and `this.router.lastSuccessfulNavigation()!.extras` are all recognised. The
  // returned word goes into the breach message, as in "extras.state".
  if (ts.isPropertyAccessExpression(node) && (node.name.text === 'history' || node.name.text === 'extras')) return node.name.text;
  return null;
}

/** The name read by `a.name`, `a?.name`, `a['name']`, or null. */
function readName(node: ts.Node): { holder: ts.Expression; name: string } | null {
  // Optional chaining yields the same kind of node, so `extras?.state` needs no case of its own.
  if (ts.isPropertyAccessExpression(node)) return { holder: node.expression, name: node.name.text };
  // Only a key spelled as a literal can be named. For `history['state']` the name is "state"; for
  // `history[key]` the syntax tree cannot tell, so the result is null.
  if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) return { holder: node.expression, name: node.argumentExpression.text };
  return null;
}

/** The module names a file imports (static, re-export, dynamic), the storage globals it names and its navigation state reads. */
interface Imported {
  /**
   * The module name exactly as the file spells it, relative paths included; `target` resolves it
   * later. A dynamic import whose argument is no literal gets the marker "<computed>", which the
   * layer check reports by itself.
   */
  specifier: string;
  /** `import type` / `export type`, or only `type` names: gone from the built code. */
  typeOnly: boolean;
  /** The names it takes (`*` for a namespace or a dynamic import). */
  names: string[];
}

/** Each source is parsed once, whichever checks read it. */
const parsed = new WeakMap<Source, ts.SourceFile>();
/**
 * The cache is keyed by the source object and not by its path. The whole-app checks share one list
 * of objects and so share the trees, while test rows that reuse a path such as "services/x.ts"
 * with other text make new objects and get new trees.
 */
function parse(source: Source): ts.SourceFile {
  let file = parsed.get(source);
  // The last argument asks the parser to set each node's `parent`. The rules depend on it: the
  // HTTP name check, the route row check and the step check all look at what surrounds a node, and
  // would find nothing there without it.
  if (!file) parsed.set(source, (file = ts.createSourceFile(source.path, source.text, ts.ScriptTarget.Latest, true)));
  return file;
}

/**
 * Collects in one walk the facts that the layer rules judge, without judging them itself. Which
 * file may do what is decided in `layerBreaches`, so this function reports the same facts for an
 * allowed file as for a forbidden one.
 */
function scan(source: Source): { specifiers: string[]; imports: Imported[]; storage: string[]; stateReads: string[]; checkoutRoutes: number } {
  const file = parse(source);
  const imports: Imported[] = [];
  const storage: string[] = [];
  const stateReads: string[] = [];
  let checkoutRoutes = 0;
  // Calls are counted first and judged after the walk, since a `getState` call means a history
  // read only if the file also imports a location class, and that is known for certain once all
  // imports have been seen.
  let getStateCalls = 0;
  // The visitor returns nothing on purpose: `ts.forEachChild` stops at the first truthy result, so
  // returning a value from here would cut the walk short and hide whatever follows.
  const visit = (node: ts.Node) => {
    // A template with placeholders is not one string literal, so its head, the text before the
    // first placeholder, is tested as well. For `/payment-method?${q}` the head is
    // "/payment-method?", which matches.
    if ((ts.isStringLiteralLike(node) || ts.isTemplateHead(node)) && CHECKOUT_ROUTE.test(node.text)) checkoutRoutes++;
    const read = readName(node);
    // Both halves must hold: the name read is "state" and its holder is `history` or `extras`. A
    // page's own `this.state` or `step.state` therefore passes, because neither holder is one of
    // those two.
    const holder = read?.name === 'state' ? holdsState(read.holder) : null;
    if (holder) stateReads.push(`${holder}.state`);
    // Going through `readName` means that `this.where['getState']()` is counted like
    // `location.getState()`. The holder's name is not looked at, since an injected location may be
    // called anything.
    if (ts.isCallExpression(node) && readName(node.expression)?.name === 'getState') getStateCalls++;
    // window['localStorage']: the name as a key.
    if (ts.isElementAccessExpression(node) && read && STORAGE_GLOBALS.has(read.name)) storage.push(read.name);
    // const { state } = history / nav.extras
    if (ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name) && node.initializer) {
      // The destructured form contains no `.state` access, so the test above would miss it. The
      // initialiser plays the part of the holder here.
      const from = holdsState(node.initializer);
      // With a rename, `{ state: s }`, the property name is "state" and the local name is "s";
      // without one there is no property name and the local name is the one read. Taking the
      // property name first finds both forms.
      const named = node.name.elements.some((e) => ((e.propertyName ?? e.name) as ts.Node).getText(file) === 'state');
      if (from && named) stateReads.push(`${from}.state`);
    }
    // An export such as `export { A }` has no module specifier and is left out here, because it
    // loads nothing. Its origin is traced separately, by the public file rule in `codeBreaches`.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      imports.push({ specifier: node.moduleSpecifier.text, ...importedNames(node) });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      // A lazy import counts like a static one, so a route or service cannot get past a layer rule
      // by loading late. It is recorded with the name "*", as it hands over the whole module.
      const [arg] = node.arguments;
      imports.push({ specifier: arg && ts.isStringLiteralLike(arg) ? arg.text : '<computed>', typeOnly: false, names: ['*'] });
    } else if (ts.isIdentifier(node) && STORAGE_GLOBALS.has(node.text)) {
      // This branch sees the name part of `window.localStorage` too, because the walk reaches that
      // identifier as a child of the access. A string key is no identifier, which is why the
      // element access has its own test above.
      storage.push(node.text);
    }
    // Runs for every node, matched or not, so an import inside a function or a storage read inside
    // a callback is found as well.
    ts.forEachChild(node, visit);
  };
  visit(file);
  // Location and PlatformLocation hand out the history entry's state too (Capacitor's App.getState is no state read).
  const location = imports.some((i) => i.specifier === '@angular/common' && !i.typeOnly && i.names.some((n) => LOCATIONS.has(n)));
  // The import test keeps Capacitor's `App.getState()` apart from a history read. However many
  // such calls a file makes, they add one entry to the reads.
  if (location && getStateCalls) stateReads.push('Location.getState()');
  return { specifiers: imports.map((i) => i.specifier), imports, storage, stateReads, checkoutRoutes };
}

/** The names an import or re-export takes, and whether it takes types only. */
function importedNames(node: ts.ImportDeclaration | ts.ExportDeclaration): Omit<Imported, 'specifier'> {
  // Exports and imports keep their names in different places of the tree, so each has its own
  // half. In both halves the name kept is the one the source module uses: `AlertController as
  // Alerts` gives "AlertController", so an alias does not get past the overlay rule.
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    // Reached for `export * from` and for `export * as x from`, which name nothing singly, and for
    // an export with no clause of names. The star tells the rules that anything in the module may
    // be meant.
    if (!clause || !ts.isNamedExports(clause)) return { typeOnly: node.isTypeOnly, names: ['*'] };
    const names = clause.elements.map((e) => (e.propertyName ?? e.name).text);
    // The length test is needed because `every` is true on an empty list: without it, `export {}
    // from './x'` would pass for a type-only export although it still loads the module.
    return { typeOnly: node.isTypeOnly || (names.length > 0 && clause.elements.every((e) => e.isTypeOnly)), names };
  }
  const clause = node.importClause;
  // A bare `import './x'` has no clause. It takes no names, yet it runs the module, so it is a
  // value import and the layer rules apply to it in full.
  if (!clause) return { typeOnly: false, names: [] };
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) return { typeOnly: clause.isTypeOnly, names: ['*'] };
  const elements = bindings ? [...bindings.elements] : [];
  // A default import is recorded as "default", whatever local name the file gives it. Named
  // imports follow under their original names.
  const names = [...(clause.name ? ['default'] : []), ...elements.map((e) => (e.propertyName ?? e.name).text)];
  // Types only if the whole import says so, or if each named element does and there is no default
  // import beside them. `{ type StorageKeyName, SIGNED_IN_KEYS }` is therefore a value import, and
  // platform/ may not take it from the storage keys.
  const typeOnly = clause.isTypeOnly || (!clause.name && elements.length > 0 && elements.every((e) => e.isTypeOnly));
  return { typeOnly, names };
}

/** A relative specifier as a path below src/app (no extension); a package name as it is. */
function target(from: string, specifier: string): string {
  // Package names pass through unchanged, so callers must check for the leading dot before they
  // read the result as a path below src/app.
  if (!specifier.startsWith('.')) return specifier;
  // From "recharge/x/x.rules.ts", "../../bills/bill-form/bill-form.rules" is joined to
  // "recharge/x" and becomes "bills/bill-form/bill-form.rules". Only a closing .ts is cut, so
  // endings like ".rules" or ".page" stay part of the name. An import that climbs out of src/app
  // keeps its leading "../", and the layer check uses that to recognise it.
  const to = posix.normalize(posix.join(posix.dirname(from), specifier)).replace(/\.ts$/, '');
  // A shared folder imported whole is its index file, not a top-level file.
  return SHARED.has(to) ? `${to}/index` : to;
}

/**
 * Any unlisted folder counts, so a new room falls under the rules without being registered. The
 * value ".." would count too, which is why `layerBreaches` drops paths outside src/app before it
 * asks.
 */
const isSubsystem = (layer: string) => layer !== '' && !SHARED.has(layer);
/** Whether a file of another room may import `to`: a public file (of its one consumer, if the table names one) or a room below the pages. */
const isPublic = (to: string, from: string) => top(to) in ROOMS_BELOW || (PUBLIC.test(to) && (ONE_CONSUMER[to] === undefined || posix.dirname(from) === ONE_CONSUMER[to]));

/** Where the backend's addresses are spelled. */
const ENDPOINTS = 'services/endpoints';
/** What Angular hands out that sends requests. */
const HTTP_NAMES = new Set(['HttpClient', 'HttpBackend', 'HttpHandler', 'HttpXhrBackend']);
/** The global objects `fetch` is called on. */
const GLOBALS = new Set(['window', 'globalThis', 'self']);
/** An address of the app's own files. */
const ASSET_PATH = /^(?:\.{0,2}\/)*assets\//;
/** Files outside services/ that read the app's own files under assets/ with the global `fetch`, and what they read. */
const ASSET_READERS: Readonly<Record<string, string>> = {
  'booking-support/pdf-documents.ts': "the pictures a document shows",
  'component/lookup-picker/lookup-files.ts': 'the shipped lists of the pickers',
};
/** The readers whose result is a navigation state or a step's. */
const STATE_READERS = new Set(['navigationState', 'takeStep']);
/**
 * The test is case-sensitive and holds the end of the name: "totalPaise" and "farePaise" match,
 * while a field called plain "paise" does not.
 */
const PAISE_NAME = /Paise$/;

/** Whether `node`, past parentheses, `!` and the left of `??` or `||`, is a call of a state reader. */
function readsState(node: ts.Expression): boolean {
  // Wrappers are peeled from the outside in. For `(takeStep('/boarding', s) ?? {})` the
  // parentheses go first, then the left side of `??` is taken, and what remains is the call
  // itself.
  let e: ts.Expression = node;
  for (;;) {
    // A fallback such as `?? {}` does not change what the expression is about, so the left side is
    // followed and the right side ignored. Each turn moves to a smaller inner expression, which is
    // what ends the loop.
    if (ts.isParenthesizedExpression(e) || ts.isNonNullExpression(e)) e = e.expression;
    else if (ts.isBinaryExpression(e) && (e.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken || e.operatorToken.kind === ts.SyntaxKind.BarBarToken)) e = e.left;
    else break;
  }
  // If something other than a call remains, such as a plain variable, the answer is no. Variables
  // that were given a state earlier are the concern of `holdsState` in `codeBreaches`.
  if (!ts.isCallExpression(e)) return false;
  const callee = e.expression;
  // Accepts the bare function and a method of the same name on some object; what the object is
  // does not matter.
  return (ts.isIdentifier(callee) && STATE_READERS.has(callee.text)) || (ts.isPropertyAccessExpression(callee) && STATE_READERS.has(callee.name.text));
}

/** A text that starts with an address of the app's own files. */
function assetAddress(node: ts.Expression | undefined): boolean {
  // A `fetch` without an argument has no address to excuse it, so it is treated like a call to the
  // backend.
  if (!node) return false;
  // For `./assets/lists/${name}.json` the head "./assets/lists/" is enough to decide. An address
  // held in a variable or put together with `+` gives null and so does not count as an asset; a
  // file that needs one is listed in `ASSET_READERS`.
  const text = ts.isStringLiteralLike(node) ? node.text : ts.isTemplateExpression(node) ? node.head.text : null;
  return text !== null && ASSET_PATH.test(text);
}

/** Whether a type names `number` anywhere (`number`, `number | null`, `number[]`). */
function namesNumber(type: ts.TypeNode): boolean {
  // The walk goes through the whole type, so unions, arrays and nested types are covered: `number
  // | null` and `number[]` both contain the keyword. A named type such as `Paise` is not resolved
  // to its definition, which is what lets it pass.
  let found = false;
  const visit = (n: ts.Node) => {
    if (n.kind === ts.SyntaxKind.NumberKeyword) found = true;
    else ts.forEachChild(n, visit);
  };
  visit(type);
  return found;
}

/** The breaches a file's code holds beyond its imports: backend calls, public re-exports, cast states, plain-number paise. */
function codeBreaches(source: Source): string[] {
  // Works in two passes over the same tree. The first collects names, namely where imports come
  // from and which variables or fields hold a state; the second looks for breaches with those
  // names known. In a single pass, a method written above the field it casts would slip through.
  const { path } = source;
  const file = parse(source);
  const layer = top(path);
  // The side that may talk to the backend: services/ and the app module. For these files the
  // second pass skips the HTTP client and `fetch` tests and still applies the others.
  const backendSide = layer === 'services' || path === APP_MODULE;
  const isPublicFile = PUBLIC.test(path);
  // Cut after the first "/public/", so for "checkout/public/contract/x.ts" the folder is
  // "checkout/public/" and not the contract folder. A public file may thus re-export from anywhere
  // in its room's public folder, subfolders included.
  const publicFolder = isPublicFile ? path.slice(0, path.indexOf('/public/') + '/public/'.length) : '';
  // Maps the local name of an import to the module it came from, so that a later `export { Foo }`
  // can be traced back to that module.
  const imported = new Map<string, string>();
  // Holds names for the whole file, without regard to scope: a variable in one method and a field
  // of the class share this set if they have the same name.
  const stateNames = new Set<string>();
  const out: string[] = [];
  // A package counts as outside. The slash added to the target lets the public folder itself pass
  // as inside: "bills/public" becomes "bills/public/", which then starts with the folder's prefix.
  const outsideFolder = (specifier: string) => !specifier.startsWith('.') || !(target(path, specifier) + '/').startsWith(publicFolder);
  // Names bound to a state read, as variables or as the class's own fields.
  const collect = (node: ts.Node) => {
    // The initialiser must be a state read, fallbacks included, and the name a plain identifier.
    // `const s = navigationState(this.router)` adds "s", and a class field set the same way adds
    // the field's name.
    if ((ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) && node.initializer && readsState(node.initializer) && ts.isIdentifier(node.name)) stateNames.add(node.name.text);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const bindings = node.importClause?.namedBindings;
      // The key is the name used in this file, so an import with an alias is found under that
      // alias when it is exported again.
      if (bindings && ts.isNamedImports(bindings)) for (const e of bindings.elements) imported.set(e.name.text, node.moduleSpecifier.text);
    }
    ts.forEachChild(node, collect);
  };
  // Must finish before the second walk starts, since both `imported` and `stateNames` are read
  // there.
  collect(file);
  // Inside this function the name stands for this yes-or-no test and hides the file-level function
  // that recognises `history` and `extras`. It answers whether the expression under a cast is a
  // state read, or a name that holds one.
  const holdsState = (e: ts.Expression): boolean => {
    const inner = ts.isParenthesizedExpression(e) || ts.isNonNullExpression(e) ? e.expression : e;
    // One wrapper is removed per call, so nested parentheses and `!` are worked off by recursion
    // until a bare expression is left.
    if (inner !== e) return holdsState(inner);
    if (readsState(e)) return true;
    // Needed for a held state with a fallback. In `(s ?? {}) as Rec`, `readsState` finds the
    // identifier `s` and no call, so the left side is asked again here and is found among the
    // collected names.
    if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) return holdsState(e.left);
    if (ts.isIdentifier(e)) return stateNames.has(e.text);
    // A field counts only when it is read through `this`; a property of the same name on another
    // object is left alone.
    return ts.isPropertyAccessExpression(e) && e.expression.kind === ts.SyntaxKind.ThisKeyword && stateNames.has(e.name.text);
  };
  // A set, because the messages carry no position: a file that uses HttpClient in ten places gives
  // one sentence and not ten.
  const found = new Set<string>();
  const visit = (node: ts.Node) => {
    if (!backendSide) {
      // Its import alone is the import rule's; a use is this one's, wherever the name came from.
      if (ts.isIdentifier(node) && HTTP_NAMES.has(node.text) && !ts.isImportSpecifier(node.parent) && !ts.isPropertyAccessExpression(node.parent)) {
        // The name in the import statement is excused by the test on the parent, otherwise an
        // import alone would already be called a use. What is left is a real mention, such as
        // `inject(HttpClient)`, even when the name came from a services/ file.
        found.add(`${path} uses ${node.text}: only services/ calls the backend`);
      }
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        // Matches `fetch(...)` and `window.fetch(...)`, `globalThis.fetch(...)` or
        // `self.fetch(...)`. A method of the file's own, `this.fetch(query)`, has `this` as its
        // holder and is not the global one.
        const global = ts.isIdentifier(callee) ? callee.text === 'fetch' : ts.isPropertyAccessExpression(callee) && callee.name.text === 'fetch' && ts.isIdentifier(callee.expression) && GLOBALS.has(callee.expression.text);
        // Two ways out: the address visibly starts in assets/, or the file is listed in
        // `ASSET_READERS`. The list excuses every `fetch` in that file, so an entry there should
        // be made with that in mind.
        if (global && !assetAddress(node.arguments[0]) && ASSET_READERS[path] === undefined) {
          found.add(`${path} calls fetch: only services/ calls the backend (the app's own files under assets/ excepted, ASSET_READERS)`);
        }
      }
    }
    if (isPublicFile && ts.isExportDeclaration(node)) {
      // Null means the export has no `from` part. Its names are then looked up among the file's
      // imports, and names the file declares itself drop out, since they have no origin elsewhere.
      const specifier = node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) ? node.moduleSpecifier.text : null;
      const { typeOnly, names } = importedNames(node);
      // `export { X }` of an imported name re-exports where X came from.
      const sources = specifier !== null ? [specifier] : names.map((n) => imported.get(n)).filter((s): s is string => s !== undefined);
      for (const from of sources) {
        const to = target(path, from);
        // The one exception wants both conditions: `export type { Paise }` from services/money
        // passes, while the same path without `type` hands out a value and is reported. Types of
        // another room are reported as well.
        if (outsideFolder(from) && !(typeOnly && top(to) === 'services')) found.add(`${path} re-exports ${to}: a public file re-exports only its own folder's files, and types of services/`);
      }
    }
    // Both spellings of a cast are covered, `x as Rec` and the older `<Rec>x`. Casts of other
    // values, such as an event or a reply, fail the second half and pass.
    if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && holdsState(node.expression)) {
      found.add(`${path} casts a navigation state or step (as): read it through its reader`);
    }
    // Interface members, class fields and parameters are looked at, and only if a type is written
    // out. `farePaise: number | null` is reported, `farePaise: Paise | null` is not.
    if ((ts.isPropertySignature(node) || ts.isPropertyDeclaration(node) || ts.isParameter(node)) && node.type && PAISE_NAME.test(node.name.getText(file)) && namesNumber(node.type)) {
      found.add(`${path} types ${node.name.getText(file)} as a plain number: an amount in paise is a Paise (services/money.ts)`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found];
}

/**
 * Judges each file by its own path and imports, and returns sentences in the order of the files
 * given. An empty result means that no rule was broken. The tests compare these texts word for
 * word, so changing a message means changing its rows in the tables below.
 */
export function layerBreaches(sources: Source[]): string[] {
  const out: string[] = [];
  for (const source of sources) {
    const { path } = source;
    // Empty for a top-level file. Such a file matches none of the folder conditions in the import
    // chain below, and that is how it comes to be allowed to import from any folder.
    const layer = top(path);
    const { imports, storage, stateReads, checkoutRoutes } = scan(source);
    const inContract = path.startsWith(CONTRACT);
    // The count serves as a flag: a file that spells the route three times gets one sentence.
    // Files of the contract may name it freely.
    if (checkoutRoutes && !inContract) out.push(`${path} names /payment-method: only ${CONTRACT} may (openCheckout)`);
    // Only the first name found is given, so a file that touches both storages shows up once and
    // names the one met first.
    if (storage.length && layer !== 'platform') out.push(`${path} touches ${storage[0]}: only platform/ may`);
    if (stateReads.length && path !== NAVIGATION_STATE) out.push(`${path} reads ${stateReads[0]}: only ${NAVIGATION_STATE} may (navigationState)`);
    for (const { specifier, typeOnly, names } of imports) {
      // The raw specifier stays in use for package rules, while this resolved path serves the
      // rules about folders.
      const to = target(path, specifier);
      const toLayer = top(to);
      // A path inside src/app; the environments and src/testing lie outside every layer.
      const isPath = specifier.startsWith('.') && !to.startsWith('../');
      // The marker does not begin with a dot, so after this message the `isPath` test ends the
      // work on this import, and it yields one sentence.
      if (specifier === '<computed>') out.push(`${path} imports a computed module name: the rules cannot check it`);
      if (/^@angular\/common\/http(\/|$)/.test(specifier) && layer !== 'services' && path !== APP_MODULE) {
        out.push(`${path} imports ${specifier}: only services/ and the app module may`);
      }
      if (/^@capacitor\//.test(specifier) && layer !== 'platform') out.push(`${path} imports ${specifier}: only platform/ may`);
      // Stands apart from the chain below because component/ and the pages may import services/ in
      // general. Only this one file of services/ is closed to them, so the chain would let it
      // through.
      if (isPath && to === ENDPOINTS && layer !== 'services') out.push(`${path} imports ${ENDPOINTS}: only services/ names the backend's addresses`);
      if (IONIC_ANGULAR.test(specifier) && NO_OVERLAYS.has(layer)) {
        // The names are those the module itself uses, so an alias changes nothing. A star is kept
        // too, because with a whole import nobody can tell from the names whether a controller is
        // taken.
        const opened = names.filter((name) => OVERLAY_CONTROLLERS.has(name) || name === '*');
        for (const name of opened) {
          out.push(
            name === '*'
              ? `${path} imports ${specifier} whole: ${layer}/ names what it takes, so that the overlay rule can check it`
              : `${path} imports ${name}: ${layer}/ opens no overlay (pages and component/ do, e.g. component/feedback/)`,
          );
        }
      }
      // From here on the rules speak of folders in src/app, so packages and paths that lead out of
      // it stop here. Without this, "../environments/environment" would have the top folder ".."
      // and be treated as a subsystem.
      if (!isPath) continue;
      // At most one sentence comes out of this chain for an import, and the order decides which.
      // The contract comes first because it lies in checkout/, itself a subsystem: under the later
      // rules it could import the rest of checkout/, which its own rule forbids.
      if (inContract) {
        // `TRAVEL_CONTRACT` and `BOOKING_TYPES` are declared further down in the file. That works
        // because this function runs inside the tests, when the module has been evaluated to its
        // end; calling it at the top of the file would fail.
        if (!to.startsWith(CONTRACT) && !LOWER.has(toLayer) && !(path === TRAVEL_CONTRACT && BOOKING_TYPES.has(to))) {
          out.push(`${path} imports ${to}: ${CONTRACT} imports only services/, platform/, catalogue/ and its own files`);
        }
      } else if (layer && !toLayer) {
        // An empty target folder means a file directly under src/app. The first half lets
        // top-level files import each other, as the app module does with the routing module.
        out.push(`${path} imports ${to}: a file in a layer folder imports no top-level file of src/app (those sit above every layer)`);
      } else if (LOWER.has(layer) && (toLayer === 'component' || isSubsystem(toLayer))) {
        // Comes before the platform/ and catalogue/ branches, so an import of a page from one of
        // them gets this general sentence. The narrower branches then deal with imports between
        // the lower folders themselves.
        out.push(`${path} imports ${to}: ${layer}/ imports nothing from subsystem folders or component/`);
      } else if (layer === 'component' && isSubsystem(toLayer)) {
        // Even a public file is closed to component/, as this branch does not ask `isPublic`. A
        // component that needs something of a room has to get it handed in or find it in a lower
        // folder.
        out.push(`${path} imports ${to}: component/ imports only services/, platform/, catalogue/ and its own files, no subsystem`);
      } else if (layer === 'platform' && toLayer === 'services' && !(to === STORAGE_KEYS && typeOnly)) {
        // Path and kind must both fit: the storage keys as types pass, the same file as a value
        // does not, and neither do the types of another service.
        out.push(`${path} imports ${to}: platform/ imports only catalogue/, its own files and the types of ${STORAGE_KEYS} (import type)`);
      } else if (layer === 'catalogue' && toLayer !== 'catalogue') {
        out.push(`${path} imports ${to}: catalogue/ imports only its own files`);
      } else if (layer === BOOKING_SUPPORT && isSubsystem(toLayer) && toLayer !== layer) {
        // Must stand before the general subsystem rule. That rule would allow travel/ and public
        // files to this room as well, whereas here every other subsystem is refused.
        out.push(`${path} imports ${to}: ${BOOKING_SUPPORT}/ lies below the booking pages and imports no other subsystem`);
      } else if (isSubsystem(layer) && isSubsystem(toLayer) && toLayer !== layer && !isPublic(to, path)) {
        // The message depends on why the file is closed. Without an entry in the table, the target
        // lies outside public/; with one, it is public but reserved. For example, orders/
        // importing "bills/public/recent-bill-card.component" is told that the file belongs to
        // home/home/.
        out.push(
          ONE_CONSUMER[to] === undefined
            ? `${path} imports ${to}: not in ${toLayer}/public/, so no other subsystem may import it`
            : `${path} imports ${to}: a public file of one consumer (${ONE_CONSUMER[to]}/, ONE_CONSUMER), so no other subsystem may import it`,
        );
      }
      // Separate from the chain, because an import from shell/login/ stays within shell/ and is
      // allowed there. This check still reports it.
      if (to === ROOT_COMPONENT && path !== APP_MODULE) out.push(`${path} imports the root component: only the app module may`);
      // Other files of catalogue/ are open to services/, so only the tables folder is tested. Lazy
      // imports are included, since `scan` records them like static ones.
      if (layer === 'services' && to.startsWith('catalogue/tables/')) {
        out.push(`${path} imports ${to}: app-wide services load no catalogue table`);
      }
    }
    out.push(...codeBreaches(source));
  }
  return out;
}

/** Where the public files stand against `ONE_CONSUMER`: each file used by one folder of another room is named with it, and no other. */
export function oneConsumerBreaches(sources: Source[]): string[] {
  // Keys are paths without .ts, in the form `target` returns, and values are the folders that
  // import the file. A folder is counted once, however many of its files do so.
  const consumers = new Map<string, Set<string>>();
  for (const source of sources) {
    // Every public file gets an entry before any import is counted. Without this first round, a
    // public file that nobody imports would be missing from the map and could not be reported.
    if (PUBLIC.test(source.path)) consumers.set(source.path.replace(/\.ts$/, ''), consumers.get(source.path.replace(/\.ts$/, '')) ?? new Set());
  }
  for (const source of sources) {
    for (const specifier of scan(source).specifiers.filter((s) => s.startsWith('.'))) {
      const to = target(source.path, specifier);
      // Imports from the same room do not count as consumers. The folder kept is the importer's
      // exact one, "home/home" and not "home", because `isPublic` compares it with the table in
      // that form.
      if (PUBLIC.test(to) && top(to) !== top(source.path)) (consumers.get(to) ?? consumers.set(to, new Set()).get(to)!).add(posix.dirname(source.path));
    }
  }
  const out: string[] = [];
  for (const [file, folders] of consumers) {
    const named = ONE_CONSUMER[file];
    // Set only if exactly one folder imports the file. Zero and several both give undefined, so
    // the branches below test for the empty case first to tell them apart.
    const only = folders.size === 1 ? [...folders][0] : undefined;
    if (!folders.size) out.push(`${file} is public but no other room imports it: move it out of public/`);
    else if (only && named !== only) out.push(`${file} has one consumer, ${only}/: name it in ONE_CONSUMER`);
    else if (!only && named !== undefined) out.push(`${file} is in ONE_CONSUMER but ${[...folders].join(', ')} import it`);
  }
  // Looks the other way round, from the table to the files, so that an entry left behind after a
  // file was renamed or removed is reported too.
  for (const file of Object.keys(ONE_CONSUMER)) if (!consumers.has(file)) out.push(`${file} is in ONE_CONSUMER but is no file of a public/ folder`);
  return out;
}

/** Reading and parsing the whole app takes seconds, many more beside the rest of the suite. */
const WHOLE_APP_MS = 60000;
/**
 * Left undefined until the first whole-app test asks, so the small table tests can run without
 * reading the disk.
 */
let appFiles: Source[] | undefined;
/** The app's non-spec sources, read once for every check. */
function appSources(): Source[] {
  // Hands out the same array with the same objects on each call. This matters beyond the saved
  // reading, since the cache of syntax trees is keyed by those objects. Callers share the list and
  // must not change it.
  return (appFiles ??= readAppSources());
}

function readAppSources(): Source[] {
  // Resolved from the working directory, so the tests have to be started in the project's root
  // folder.
  const root = join(process.cwd(), 'src', 'app');
  const out: Source[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      // Spec files are left out, this one included. Their test snippets and imports would
      // otherwise be judged as app code, and a test's import could make a public file look used.
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) {
        // Backslashes are turned into slashes so that paths look alike on every system. All
        // prefixes, tables and patterns in this file are written with "/" and would not match
        // otherwise.
        out.push({ path: relative(root, full).split('\\').join('/'), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(root);
  return out;
}

/**
 * The one road to the travel checkout:
 * - its route is named as a navigation target only in checkout/public/contract/travel.ts
 *   (`openTravelCheckout`); the route table's `path` row is the route itself;
 * - the travel contract imports, of the subsystems, only travel/'s booking types, so that
 *   every subsystem may import it;
 * - flights/, bus/ and hotels/ reach checkout/ only through checkout/public/contract/;
 * - checkout/ and travel/ import no file of flights/, bus/ or hotels/: what the checkout reads
 *   of a booking (its types, times, add-on sums, the bus ticket view) lives in travel/, below
 *   both the pages that build it and the checkout.
 * services/ imports no subsystem (above), so no service names the booking types.
 */
const TRAVEL_CONTRACT = 'checkout/public/contract/travel.ts';
/**
 * The slash at the front is optional, because router commands name the route without it. The end
 * is fixed: after the name only "/", "?" or "#" may follow, so "flight-payments.pay",
 * "flight-payments.page.html" and "app-flight-payments" are not taken for the route.
 */
const TRAVEL_ROUTE = /^\/?flight-payments(?:[/?#].*)?$/;
/**
 * Paths as `target` returns them, without an ending. `layerBreaches` reads this set as well, so an
 * entry added here opens the file to the travel contract in both checks.
 */
const BOOKING_TYPES = new Set(['travel/booking.types']);
/**
 * The rooms that sell travel. They stand on both sides of the rules below: as importers they reach
 * checkout/ only through the contract, and as targets they are closed to checkout/ and travel/.
 */
const TRAVEL = new Set(['flights', 'bus', 'hotels']);
/** What the travel rooms build on: the checkout they hand bookings to and what they share. */
const BELOW_ROOMS = new Set(['checkout', 'travel']);

/**
 * Separate from `layerBreaches` because these rules are narrower than the layer rules: some
 * imports it reports would pass there, for instance a travel page importing a gateway file that is
 * public.
 */
export function travelRoadBreaches(sources: Source[]): string[] {
  const out: string[] = [];
  for (const source of sources) {
    const { path } = source;
    const file = parse(source);
    let named = false;
    const visit = (node: ts.Node) => {
      // For a template, the text before the first placeholder is judged: `/flight-payments?k=${k}`
      // gives "/flight-payments?k=", which matches.
      const literal = ts.isStringLiteralLike(node) ? node.text : ts.isTemplateExpression(node) ? node.head.text : null;
      // Excuses the literal when it is the value of a property called `path`, as in a route table.
      // The comparison with the initialiser makes sure that the node is the value and not the key.
      const routeRow = ts.isPropertyAssignment(node.parent) && node.parent.initializer === node && node.parent.name.getText(file) === 'path';
      if (literal !== null && TRAVEL_ROUTE.test(literal) && !routeRow) named = true;
      ts.forEachChild(node, visit);
    };
    // Starts at the children of the file and not at the file itself: the visitor looks at
    // `node.parent` right away, and the root of the tree has no parent to look at.
    ts.forEachChild(file, visit);
    if (named && path !== TRAVEL_CONTRACT) out.push(`${path} names the travel checkout's route: open it with openTravelCheckout (${TRAVEL_CONTRACT})`);
    for (const specifier of scan(source).specifiers.filter((s) => s.startsWith('.'))) {
      const to = target(path, specifier);
      const toLayer = top(to);
      // Travel rooms are left out of this condition because the next one reports them; without
      // that, one import would give two sentences. From the contract,
      // "../../../travel/coupon-state" becomes "travel/coupon-state", which is neither shared nor
      // a booking type, and so is reported here.
      if (path === TRAVEL_CONTRACT && toLayer && !SHARED.has(toLayer) && !TRAVEL.has(toLayer) && !to.startsWith('checkout/public/contract/') && !BOOKING_TYPES.has(to)) {
        out.push(`${path} imports ${to}: the travel contract imports only the booking types of a subsystem`);
      }
      if (BELOW_ROOMS.has(top(path)) && TRAVEL.has(toLayer)) {
        out.push(`${path} imports ${to}: ${top(path)}/ lies below the travel rooms and imports no file of flights/, bus/ or hotels/`);
      }
      // The prefix ends in "/contract/", so the gateway files are refused although they too lie in
      // checkout/public/.
      if (TRAVEL.has(top(path)) && toLayer === 'checkout' && !to.startsWith('checkout/public/contract/')) {
        out.push(`${path} imports ${to}: a travel page reaches the checkout only through checkout/public/contract/`);
      }
    }
  }
  return out;
}

/**
 * The travel steps: a step's route is named only by the step map (travel/steps.ts), as the
 * step of an `openStep`, `openStepBack`, `takeStep` or `nextStep` call, in a type (a room's state types),
 * or as a route table's `path` row. A navigation that names one itself would hand a state that
 * nothing checks.
 */
const STEP_MAP = 'travel/steps.ts';
/**
 * Naming a step is fine as the step argument of one of these calls. Which argument that is differs
 * from call to call, so a new helper must be added here and, if it takes the step first, to
 * `STEP_FIRST` too.
 */
const STEP_CALLS = new Set(['openStep', 'openStepBack', 'takeStep', 'nextStep', 'trimStepEntry']);
/** The calls that take the step first; the openers take the navigation first. */
const STEP_FIRST = new Set(['takeStep', 'nextStep', 'trimStepEntry']);

/** The routes of the step map, read from its table, so that a new step is held at once. */
function stepRoutes(map: Source): Set<string> {
  // The routes come from the map's source text and not from importing it, so the check can run on
  // an invented map as well as on the real one.
  const routes = new Set<string>();
  const visit = (node: ts.Node) => {
    // Only an object literal in a variable named `STEPS` is read. If the map were renamed or built
    // by a function, the set would come out empty, and the whole-app test guards against that by
    // asking for two known steps.
    if (ts.isVariableDeclaration(node) && node.name.getText(parse(map)) === 'STEPS' && node.initializer && ts.isObjectLiteralExpression(node.initializer)) {
      // Entries without a name, such as a spread, and keys that are not quoted are passed over.
      // The slash at the front stays part of the route.
      for (const p of node.initializer.properties) if (p.name && ts.isStringLiteral(p.name)) routes.add(p.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(map));
  return routes;
}

/**
 * The routes are handed in, which lets the small tests work with two fixed steps and the whole-app
 * test with the real map.
 */
export function stepRouteBreaches(sources: Source[], routes: Set<string>): string[] {
  const out: string[] = [];
  // Brings the text into the form of the map. A bare command gets its slash, so "boarding" becomes
  // "/boarding". Other texts lose the query or hash and one closing slash, so
  // "/flight-list?again=" becomes "/flight-list". The comparison is exact, so "/flight-list-help"
  // finds nothing.
  const named = (text: string, bare: boolean) => [...routes].find((r) => (bare ? `/${text}` : text.replace(/[?#].*$/, '').replace(/\/$/, '')) === r);
  for (const source of sources) {
    if (source.path === STEP_MAP) continue;
    const file = parse(source);
    // Routes are gathered per file, so a step named twice in one file gives one sentence, while
    // two different steps give two.
    const found = new Set<string>();
    const visit = (node: ts.Node) => {
      const literal = ts.isStringLiteralLike(node) ? node.text : ts.isTemplateExpression(node) ? node.head.text : null;
      if (literal !== null) {
        const parent = node.parent;
        // The last name of the callee is enough, so `this.nav.openStep(...)` would be read as
        // "openStep". For anything but a call the name is empty, which is in none of the sets.
        const callee = ts.isCallExpression(parent) ? (ts.isPropertyAccessExpression(parent.expression) ? parent.expression.name.text : parent.expression.getText(file)) : '';
        // openStep(nav, step, state), openStepBack(nav, step, state), takeStep(step, state), nextStep(step, state), trimStepEntry(step)
        const asStep = ts.isCallExpression(parent) && STEP_CALLS.has(callee) && parent.arguments[STEP_FIRST.has(callee) ? 0 : 1] === node;
        // Two places in a type: the key of an interface member, as in `'/flight-list':
        // FlightListStep`, and a literal type, as in `type S = '/boarding'`. Neither can send
        // anybody to a page.
        const inType = ts.isPropertySignature(parent) || ts.isLiteralTypeNode(parent);
        const routeRow = ts.isPropertyAssignment(parent) && parent.initializer === node && parent.name.getText(file) === 'path';
        // A route without its slash counts as a router command (`navigate(['boarding'])`), not as any text.
        const route = ts.isArrayLiteralExpression(parent) ? named(literal, true) : literal.startsWith('/') ? named(literal, false) : undefined;
        // All three excuses are judged by the literal's direct parent. A step kept in a constant
        // is therefore reported where the constant is written, even if an opener uses it later.
        if (route && !asStep && !inType && !routeRow) found.add(route);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    for (const route of found) out.push(`${source.path} names the step ${route}: open it with openStep (${STEP_MAP})`);
  }
  return out;
}

describe('the travel steps', () => {
  // A fixed pair, independent of the real map, so that adding or renaming a step in the app does
  // not disturb the tables below.
  const routes = new Set(['/flight-list', '/boarding']);

  it('every file of the app names a step only through the step map', () => {
    const sources = appSources();
    const map = sources.find((s) => s.path === STEP_MAP)!;
    const all = stepRoutes(map);
    // Without this, an empty set of routes would make the next line pass, as nothing could match.
    // Two known steps show that the map was found and read.
    expect(all.has('/flight-list') && all.has('/guest-details')).toBe(true);
    expect(stepRouteBreaches(sources, all)).toEqual([]);
  }, WHOLE_APP_MS);

  // Each row holds a title, a path, a source text and the route expected in the message. The rows
  // with swapped arguments show that position counts: `openStep('/flight-list', nav, state)` has
  // the step where the navigation belongs.
  it.each([
    ['a page navigating to a step', 'flights/x/x.page.ts', "void this.nav.navigateForward('/flight-list', { state: { data, req } });", '/flight-list'],
    ['the router with a step', 'hotels/x/x.page.ts', "await this.router.navigateByUrl('/flight-list', { state });", '/flight-list'],
    ['a router command without the slash', 'bus/x/x.page.ts', "await this.router.navigate(['boarding'], { state: this.record });", '/boarding'],
    ['a step with a query, in a template', 'flights/x/x.ts', 'nav.navigateForward(`/flight-list?again=${n}`);', '/flight-list'],
    ['a step kept in a constant', 'flights/x/x.rules.ts', "export const NEXT = '/flight-list';", '/flight-list'],
    ['a step going back', 'flights/x/x.page.ts', "await this.nav.navigateBack('/flight-list', { state: { myData: req } });", '/flight-list'],
    ['a step as the first argument of the opener', 'flights/x/x.page.ts', "openStep('/flight-list', nav, state);", '/flight-list'],
    ['a step as the state of the reader', 'flights/x/x.page.ts', "takeStep(s, '/flight-list');", '/flight-list'],
    ['a step as a search reply\'s next step, named outside the call', 'flights/x/x.page.ts', "read: () => ({ kind: 'step', step: '/flight-list', state })", '/flight-list'],
  ])('catches %s', (_what, path, text, route) => {
    expect(stepRouteBreaches([{ path, text }], routes)).toEqual([`${path} names the step ${route}: open it with openStep (${STEP_MAP})`]);
  });

  // The counterpart to the table above: forms that look close to a breach and must stay allowed. A
  // rule made too wide shows up here, one made too narrow shows up there.
  it.each([
    ['the opener and the reader', 'flights/x/x.page.ts', "void openStep(this.nav, '/flight-list', { data, req });\nconst s = takeStep('/flight-list', navigationState(this.router));\nawait openStepBack(this.nav, '/flight-list');\nread: () => nextStep('/flight-list', { data, req })"],
    ['a room naming its steps\' state types', 'flights/flight-steps.ts', "declare module '../travel/steps' { interface StepStates { '/flight-list': FlightListStep } }\ntype S = '/boarding';"],
    ['the route table', 'app-routing.module.ts', "const routes = [{ path: 'flight-list', load: () => import('./flights/flight-list/flight-list.module') }];"],
    ['the same word as a plain text', 'bus/x/x.page.ts', "slide: 'boarding' | 'dropping' = 'boarding';\nif (s.kind === 'boarding') go('boarding');"],
    ['a route that starts alike', 'flights/x/x.page.ts', "nav.navigateForward('/flight-list-help');"],
    ['the step map itself', STEP_MAP, "const STEPS = { '/flight-list': check };\nnav.navigateForward('/flight-list');"],
  ])('allows %s', (_what, path, text) => {
    expect(stepRouteBreaches([{ path, text }], routes)).toEqual([]);
  });

  it('reads the steps from the map', () => {
    // The second object checks that other tables in the same file are ignored, and the call in a
    // value checks that only the keys matter.
    expect([...stepRoutes({ path: STEP_MAP, text: "const STEPS: T = { '/a': c, '/b-c': either(c) };\nconst OTHER = { '/d': 1 };" })]).toEqual(['/a', '/b-c']);
  });
});

describe('the travel checkout road', () => {
  it('every file of the app keeps to it', () => {
    expect(travelRoadBreaches(appSources())).toEqual([]);
  }, WHOLE_APP_MS);

  // Each row must give exactly its one sentence. The rows where the contract imports a travel room
  // pin down which of two neighbouring rules speaks, as both could apply to them.
  it.each([
    ['a page navigating to the checkout', 'flights/x/x.page.ts', "void this.nav.navigateForward('/flight-payments', { state: b });", "flights/x/x.page.ts names the travel checkout's route: open it with openTravelCheckout (checkout/public/contract/travel.ts)"],
    ['the route without its slash, in a list', 'bus/x/x.page.ts', "void this.router.navigate(['flight-payments'], { state: b });", "bus/x/x.page.ts names the travel checkout's route: open it with openTravelCheckout (checkout/public/contract/travel.ts)"],
    ['the route in a template', 'hotels/x/x.page.ts', 'void this.nav.navigateForward(`/flight-payments?k=${k}`);', "hotels/x/x.page.ts names the travel checkout's route: open it with openTravelCheckout (checkout/public/contract/travel.ts)"],
    ['the route kept in a constant elsewhere', 'checkout/x/x.ts', "export const URL = '/flight-payments';", "checkout/x/x.ts names the travel checkout's route: open it with openTravelCheckout (checkout/public/contract/travel.ts)"],
    ['a travel page importing the checkout\'s rules', 'flights/x/x.page.ts', "import { takeBooking } from '../../checkout/flight-payments/flight-payments.rules';", 'flights/x/x.page.ts imports checkout/flight-payments/flight-payments.rules: a travel page reaches the checkout only through checkout/public/contract/'],
    ['the contract importing a page', TRAVEL_CONTRACT, "import { FlightPaymentsPage } from '../../flight-payments/flight-payments.page';", `${TRAVEL_CONTRACT} imports checkout/flight-payments/flight-payments.page: the travel contract imports only the booking types of a subsystem`],
    ['the contract importing a travel page', TRAVEL_CONTRACT, "import type { X } from '../../../flights/search/search.rules';", `${TRAVEL_CONTRACT} imports flights/search/search.rules: checkout/ lies below the travel rooms and imports no file of flights/, bus/ or hotels/`],
    ['the contract importing a room\'s types', TRAVEL_CONTRACT, "import type { BusSearchRequest } from '../../../bus/bus-booking.types';", `${TRAVEL_CONTRACT} imports bus/bus-booking.types: checkout/ lies below the travel rooms and imports no file of flights/, bus/ or hotels/`],
    ['the contract importing another file of travel/', TRAVEL_CONTRACT, "import { couponState } from '../../../travel/coupon-state';", `${TRAVEL_CONTRACT} imports travel/coupon-state: the travel contract imports only the booking types of a subsystem`],
    ['the checkout reading a flight helper', 'checkout/flight-payments/x.ts', "import { journeyDuration } from '../../flights/time/flight-time';", 'checkout/flight-payments/x.ts imports flights/time/flight-time: checkout/ lies below the travel rooms and imports no file of flights/, bus/ or hotels/'],
    ['the checkout re-exporting a bus helper', 'checkout/flight-payments/x.rules.ts', "export { ticketView } from '../../bus/bus-ticket-view';", 'checkout/flight-payments/x.rules.ts imports bus/bus-ticket-view: checkout/ lies below the travel rooms and imports no file of flights/, bus/ or hotels/'],
    ['travel/ naming a hotel type', 'travel/x/x.ts', "import type { HotelResult } from '../../hotels/hotel-booking.types';", 'travel/x/x.ts imports hotels/hotel-booking.types: travel/ lies below the travel rooms and imports no file of flights/, bus/ or hotels/'],
    ['travel/ loading a flight page', 'travel/x.ts', "const m = import('../flights/flight-list/flight-list.module');", 'travel/x.ts imports flights/flight-list/flight-list.module: travel/ lies below the travel rooms and imports no file of flights/, bus/ or hotels/'],
  ])('catches %s', (_what, path, text, breach) => {
    expect(travelRoadBreaches([{ path, text }])).toEqual([breach]);
  });

  // Includes near misses of the route pattern, such as a selector, a template file name and a
  // storage-like key, next to the one file that may name the route itself.
  it.each([
    ['the contract with the booking types and services', TRAVEL_CONTRACT, "import type { BusBookingRequest } from '../../../travel/booking.types';\nimport { isRecord } from '../../../services/reply';\nconst TRAVEL_CHECKOUT = '/flight-payments';"],
    ['the checkout and travel/ on travel/\'s shared files', 'checkout/flight-payments/x.ts', "import { journeyDuration } from '../../travel/time/flight-time';\nimport { addOnSum } from '../../travel/flight-addons';\nimport { ticketView } from '../../travel/bus-ticket-view';"],
    ['a travel room on travel/', 'flights/x/x.ts', "import type { FlightBookingRequest } from '../../travel/booking.types';\nimport { GstDetails } from '../../travel/gst-block/gst-form';"],
    ['the route table', 'app-routing.module.ts', "const routes = [{ path: 'flight-payments', load: () => import('./checkout/flight-payments/flight-payments.module') }];"],
    ['the checkout\'s own files and keys', 'checkout/flight-payments/flight-payments.page.ts', "import { A } from './flight-payments.rules';\nconst BUSY = 'flight-payments.pay';\n@Component({ selector: 'app-flight-payments', templateUrl: 'flight-payments.page.html' })"],
    ['a travel page opening the checkout through the contract', 'bus/x/x.page.ts', "import { openTravelCheckout } from '../../checkout/public/contract/travel';"],
  ])('allows %s', (_what, path, text) => {
    expect(travelRoadBreaches([{ path, text }])).toEqual([]);
  });

  it('no service may name a booking type, wherever it lives', () => {
    // Checked through `layerBreaches`, because the travel check does not look at services/. The
    // booking types are open to the contract and still closed here, even as a type import.
    expect(layerBreaches([{ path: 'services/routes/x.ts', text: "import type { HotelBookingRequest } from '../../travel/booking.types';" }])).toEqual([
      'services/routes/x.ts imports travel/booking.types: services/ imports nothing from subsystem folders or component/',
    ]);
  });
});

describe('layers', () => {
  it('every file of the app keeps to the layer rules', () => {
    const sources = appSources();
    // Guards against a false pass: if the folder were wrong or the filter too strict, few or no
    // files would be read and the list of breaches would be empty for that reason.
    expect(sources.length).toBeGreaterThan(100);
    expect(layerBreaches(sources)).toEqual([]);
  }, WHOLE_APP_MS);

  it('the table of one-consumer public files is true to the code', () => {
    expect(oneConsumerBreaches(appSources())).toEqual([]);
  }, WHOLE_APP_MS);

  it.each([
    ['a file of one consumer missing from the table', [{ path: 'bills/public/new-helper.ts', text: '' }, { path: 'home/home/x.ts', text: "import '../../bills/public/new-helper';" }], ['bills/public/new-helper has one consumer, home/home/: name it in ONE_CONSUMER']],
    ['a file no other room imports', [{ path: 'bills/public/lonely.ts', text: '' }, { path: 'bills/x/x.ts', text: "import '../public/lonely';" }], ['bills/public/lonely is public but no other room imports it: move it out of public/']],
  ])('the table check catches %s', (_what, sources, breaches) => {
    // The table's entries name real files which these two-file examples lack, so each of them
    // would be reported as stale. Those sentences contain "is in ONE_CONSUMER" and are filtered
    // out; the expected "name it in ONE_CONSUMER" does not contain that phrase and stays.
    expect(oneConsumerBreaches(sources).filter((b) => !b.includes('is in ONE_CONSUMER'))).toEqual(breaches);
  });

  // The checker itself, on small files that break one rule each.
  it.each([
    ['a page using the HTTP client', 'home/x/x.page.ts', "import { HttpClient } from '@angular/common/http';", 'home/x/x.page.ts imports @angular/common/http: only services/ and the app module may'],
    ['http testing helpers', 'catalogue/x.ts', "import { HttpTestingController } from '@angular/common/http/testing';", 'catalogue/x.ts imports @angular/common/http/testing: only services/ and the app module may'],
    ['a service using Capacitor', 'services/x.ts', "import { Preferences } from '@capacitor/preferences';", 'services/x.ts imports @capacitor/preferences: only platform/ may'],
    ['a page reading localStorage', 'shell/x/x.page.ts', "const v = window.localStorage.getItem('a');", 'shell/x/x.page.ts touches localStorage: only platform/ may'],
    ['a component writing sessionStorage', 'component/x/x.ts', "sessionStorage.setItem('a', 'b');", 'component/x/x.ts touches sessionStorage: only platform/ may'],
    ['a service reaching localStorage by its key', 'services/x.ts', "const v = window['localStorage'].getItem('a');", 'services/x.ts touches localStorage: only platform/ may'],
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
    ['the history entry through Location', 'flights/x/x.page.ts', "import { Location } from '@angular/common';\nconst s = inject(Location).getState();", 'flights/x/x.page.ts reads Location.getState(): only services/navigation-state.ts may (navigationState)'],
    ['the history entry through the platform location', 'home/x.ts', "import { DOCUMENT, PlatformLocation as P } from '@angular/common';\nconst s = this.where['getState']();", 'home/x.ts reads Location.getState(): only services/navigation-state.ts may (navigationState)'],
    ['a producer navigating to the checkout itself', 'recharge/x/x.page.ts', "void nav.navigateForward('/payment-method', { state: order });", 'recharge/x/x.page.ts names /payment-method: only checkout/public/contract/ may (openCheckout)'],
    ['the checkout route in a template text', 'bills/x.ts', 'const url = `/payment-method?${q}`;', 'bills/x.ts names /payment-method: only checkout/public/contract/ may (openCheckout)'],
    ['the contract importing a producer', 'checkout/public/contract/order.ts', "import { X } from '../../../bills/public/bill.types';", 'checkout/public/contract/order.ts imports bills/public/bill.types: checkout/public/contract/ imports only services/, platform/, catalogue/ and its own files'],
    ['the contract importing the checkout page', 'checkout/public/contract/order.ts', "import '../../payment-method/payment-method.rules';", 'checkout/public/contract/order.ts imports checkout/payment-method/payment-method.rules: checkout/public/contract/ imports only services/, platform/, catalogue/ and its own files'],
    ['a service importing the contract', 'services/x.ts', "import { OrderRequest } from '../checkout/public/contract/order';", 'services/x.ts imports checkout/public/contract/order: services/ imports nothing from subsystem folders or component/'],
    ['a recharge page reading the bill form', 'recharge/x/x.rules.ts', "import { readFetchReply } from '../../bills/bill-form/bill-form.rules';", 'recharge/x/x.rules.ts imports bills/bill-form/bill-form.rules: not in bills/public/, so no other subsystem may import it'],
    ['a page of one subsystem importing another one\'s page', 'home/x/x.page.ts', "import { PlanPage } from '../../recharge/plan/plan.page';", 'home/x/x.page.ts imports recharge/plan/plan.page: not in recharge/public/, so no other subsystem may import it'],
    ['a route of one subsystem loading another one\'s page', 'home/tabs/x-routing.module.ts', "const r = [{ path: 'search', loadChildren: () => import('../../orders/search/search.module') }];", 'home/tabs/x-routing.module.ts imports orders/search/search.module: not in orders/public/, so no other subsystem may import it'],
    ['a folder named like a public file', 'home/x/x.page.ts', "import { S } from '../../bills/recent-bills-strip/recent-bills-strip.component';", 'home/x/x.page.ts imports bills/recent-bills-strip/recent-bills-strip.component: not in bills/public/, so no other subsystem may import it'],
    ['a hotel page reading the flight pages\' own types', 'hotels/x/x.ts', "import type { FlightResult } from '../../flights/flight-booking.types';", 'hotels/x/x.ts imports flights/flight-booking.types: not in flights/public/, so no other subsystem may import it'],
    ['a public file of one consumer, by another room', 'orders/x/x.page.ts', "import '../../bills/public/recent-bill-card.component';", 'orders/x/x.page.ts imports bills/public/recent-bill-card.component: a public file of one consumer (home/home/, ONE_CONSUMER), so no other subsystem may import it'],
    ['a public file of one consumer, by another folder of that room', 'home/x/x.page.ts', "import '../../checkout/public/gateway/gateway.rules';", 'home/x/x.page.ts imports checkout/public/gateway/gateway.rules: a public file of one consumer (wallet/addbalance/, ONE_CONSUMER), so no other subsystem may import it'],
    ['a shared pipe kept in a subsystem', 'orders/x/x.module.ts', "import { CutPipe } from '../../bills/cut.pipe';", 'orders/x/x.module.ts imports bills/cut.pipe: not in bills/public/, so no other subsystem may import it'],
    ['a component importing a bill page', 'component/x/x.component.ts', "import { CylinderPage } from '../../bills/cylinder/cylinder.page';", 'component/x/x.component.ts imports bills/cylinder/cylinder.page: component/ imports only services/, platform/, catalogue/ and its own files, no subsystem'],
    ['a component importing even the checkout contract', 'component/x/x.ts', "import { openCheckout } from '../../checkout/public/contract/order';", 'component/x/x.ts imports checkout/public/contract/order: component/ imports only services/, platform/, catalogue/ and its own files, no subsystem'],
    ['the catalogue importing a service', 'catalogue/x.ts', "import { isAmount } from '../services/money';", 'catalogue/x.ts imports services/money: catalogue/ imports only its own files'],
    ['a catalogue table importing an adapter', 'catalogue/tables/x.ts', "import { StorageAdapter } from '../../platform/storage.adapter';", 'catalogue/tables/x.ts imports platform/storage.adapter: catalogue/ imports only its own files'],
    ['an adapter importing the user service', 'platform/x.adapter.ts', "import { UserService } from '../services/user.service';", 'platform/x.adapter.ts imports services/user.service: platform/ imports only catalogue/, its own files and the types of services/storage-keys (import type)'],
    ['an adapter importing the storage keys as values', 'platform/x.adapter.ts', "import { StorageKey } from '../services/storage-keys';", 'platform/x.adapter.ts imports services/storage-keys: platform/ imports only catalogue/, its own files and the types of services/storage-keys (import type)'],
    ['an adapter importing a type and a value of the storage keys', 'platform/x.adapter.ts', "import { type StorageKeyName, SIGNED_IN_KEYS } from '../services/storage-keys';", 'platform/x.adapter.ts imports services/storage-keys: platform/ imports only catalogue/, its own files and the types of services/storage-keys (import type)'],
    ['an adapter importing the types of another service', 'platform/x.adapter.ts', "import type { CurrentUser } from '../services/api.types';", 'platform/x.adapter.ts imports services/api.types: platform/ imports only catalogue/, its own files and the types of services/storage-keys (import type)'],
    ['a service showing a loader', 'services/x.ts', "import { LoadingController } from '@ionic/angular';", 'services/x.ts imports LoadingController: services/ opens no overlay (pages and component/ do, e.g. component/feedback/)'],
    ['a service re-exporting the toast controller', 'services/x.ts', "export { ToastController } from '@ionic/angular';", 'services/x.ts imports ToastController: services/ opens no overlay (pages and component/ do, e.g. component/feedback/)'],
    ['the catalogue taking an alert under another name', 'catalogue/x.ts', "import { Platform, AlertController as Alerts } from '@ionic/angular';", 'catalogue/x.ts imports AlertController: catalogue/ opens no overlay (pages and component/ do, e.g. component/feedback/)'],
    ['a service taking Ionic whole', 'services/x.ts', "import * as ionic from '@ionic/angular';", 'services/x.ts imports @ionic/angular whole: services/ names what it takes, so that the overlay rule can check it'],
    ['a service taking a controller from the standalone entry', 'services/x.ts', "import { ModalController } from '@ionic/angular/standalone';", 'services/x.ts imports ModalController: services/ opens no overlay (pages and component/ do, e.g. component/feedback/)'],
    ['a service importing a subsystem\'s public file', 'services/x.ts', "import { readFetchReply } from '../bills/public/bill-fetch';", 'services/x.ts imports bills/public/bill-fetch: services/ imports nothing from subsystem folders or component/'],
    ['a subsystem importing a route table', 'bills/x.ts', "import { tableRoutes } from '../route-table';", 'bills/x.ts imports route-table: a file in a layer folder imports no top-level file of src/app (those sit above every layer)'],
    ['a tab route table in a subsystem importing the stand-ins', 'home/tabs/x-routing.module.ts', "import { withPending } from '../../pending-routes';", 'home/tabs/x-routing.module.ts imports pending-routes: a file in a layer folder imports no top-level file of src/app (those sit above every layer)'],
    ['a component importing the app module', 'component/x/x.ts', "import { AppModule } from '../../app.module';", 'component/x/x.ts imports app.module: a file in a layer folder imports no top-level file of src/app (those sit above every layer)'],
    ['a service loading the start prefetch', 'services/x.ts', "const p = import('../start-prefetch');", 'services/x.ts imports start-prefetch: a file in a layer folder imports no top-level file of src/app (those sit above every layer)'],
    ['an adapter importing the route table', 'platform/x.ts', "import { RouteRow } from '../route-table';", 'platform/x.ts imports route-table: a file in a layer folder imports no top-level file of src/app (those sit above every layer)'],
    ['the booking support reaching a room that uses it', 'booking-support/x.ts', "import { supplierState } from '../hotels/bookings/bookings.rules';", 'booking-support/x.ts imports hotels/bookings/bookings.rules: booking-support/ lies below the booking pages and imports no other subsystem'],
    ['a page calling the backend with the global fetch', 'flights/x/x.page.ts', "const r = await fetch(Endpoints.flightApi + 'fares');", "flights/x/x.page.ts calls fetch: only services/ calls the backend (the app's own files under assets/ excepted, ASSET_READERS)"],
    ['a fetch through the window to an address of its own', 'hotels/x.ts', "void window.fetch('https://api.example.in/hotels');", "hotels/x.ts calls fetch: only services/ calls the backend (the app's own files under assets/ excepted, ASSET_READERS)"],
    ['a component reading the backend addresses', 'component/x/x.ts', "import { Endpoints } from '../../services/endpoints';", "component/x/x.ts imports services/endpoints: only services/ names the backend's addresses"],
    ['a page using the HTTP client a service hands out', 'bus/x/x.page.ts', "import { HttpClient } from '../../services/http';\nconst http = inject(HttpClient);", 'bus/x/x.page.ts uses HttpClient: only services/ calls the backend'],
    ['a public file re-exporting a page\'s rules', 'bills/public/x.ts', "export { readFetchReply } from '../bill-form/bill-form.rules';", "bills/public/x.ts re-exports bills/bill-form/bill-form.rules: a public file re-exports only its own folder's files, and types of services/"],
    ['a public file re-exporting a value of services/', 'checkout/public/contract/x.ts', "export { paiseToRupees } from '../../../services/money';", "checkout/public/contract/x.ts re-exports services/money: a public file re-exports only its own folder's files, and types of services/"],
    ['a public file re-exporting types of another room', 'bills/public/x.ts', "export type { BusBookingRequest } from '../../travel/booking.types';", "bills/public/x.ts re-exports travel/booking.types: a public file re-exports only its own folder's files, and types of services/"],
    ['a public file re-exporting a name it imported', 'bills/public/x.ts', "import { Foo } from '../bill-form/foo';\nexport { Foo };", "bills/public/x.ts re-exports bills/bill-form/foo: a public file re-exports only its own folder's files, and types of services/"],
    ['a public file re-exporting a package whole', 'bills/public/x.ts', "export * from '@ionic/angular';", "bills/public/x.ts re-exports @ionic/angular: a public file re-exports only its own folder's files, and types of services/"],
    ['a navigation state cast', 'orders/x/x.page.ts', 'const state = navigationState(this.router) as Record<string, unknown> | null;', "orders/x/x.page.ts casts a navigation state or step (as): read it through its reader"],
    ['a step read cast past its fallback', 'bus/x/x.page.ts', "this.record = (takeStep('/boarding', navigationState(this.router)) ?? {}) as Record<string, unknown>;", "bus/x/x.page.ts casts a navigation state or step (as): read it through its reader"],
    ['a state held, then cast', 'shell/x/x.page.ts', 'const s = navigationState(this.router);\nconst rest = ownStateFields((s ?? {}) as Record<string, unknown>);', "shell/x/x.page.ts casts a navigation state or step (as): read it through its reader"],
    ['a field of the handed state cast the old way', 'wallet/x/x.page.ts', 'class P {\n  private readonly handed = navigationState(this.router);\n  read() { return <Rec>this.handed; }\n}', "wallet/x/x.page.ts casts a navigation state or step (as): read it through its reader"],
    ['an amount in paise typed as a plain number', 'hotels/x/x.rules.ts', 'export interface Stay { totalPaise: number }', "hotels/x/x.rules.ts types totalPaise as a plain number: an amount in paise is a Paise (services/money.ts)"],
    ['a parameter in paise that may be missing', 'bus/x/x.ts', 'export function f(farePaise: number | null) {}', "bus/x/x.ts types farePaise as a plain number: an amount in paise is a Paise (services/money.ts)"],
    ['a class field of paise', 'checkout/x/x.page.ts', 'class P { payablePaise: number[] = []; }', "checkout/x/x.page.ts types payablePaise as a plain number: an amount in paise is a Paise (services/money.ts)"],
    ['a navigation destructured', 'checkout/x.ts', 'const { state } = this.router.lastSuccessfulNavigation()!.extras;', 'checkout/x.ts reads extras.state: only services/navigation-state.ts may (navigationState)'],
  ])('catches %s', (_what, path, text, breach) => {
    // The comparison is with a list of one, so a row also fails if its snippet sets off a second
    // rule. Each snippet has to break a single rule, and a new rule that overlaps an old one shows
    // up here.
    expect(layerBreaches([{ path, text }])).toEqual([breach]);
  });

  // Marks the outer edge of each rule: the exempt file, the permitted folder, or a name that only
  // resembles a forbidden one. When a rule is tightened, a failing row here shows which accepted
  // use it now hits.
  it.each([
    ['the app module with the HTTP client and the root component', APP_MODULE, "import { provideHttpClient } from '@angular/common/http';\nimport { AppComponent } from './shell/app/app.component';"],
    ['a service with the HTTP client', 'services/x.ts', "import { HttpClient } from '@angular/common/http';"],
    ['an adapter with Capacitor and localStorage', 'platform/x.ts', "import { App } from '@capacitor/app';\nlocalStorage.clear();"],
    ['a page reading services, platform, catalogue and components', 'home/x/x.page.ts', "import '../../services/a';\nimport '../../platform/b';\nimport '../../catalogue/tables/loan';\nimport '../../component/c/c';"],
    ['a component reading a service', 'component/c/c.ts', "import { A } from '../../services/a';"],
    ['a service reading the environment', 'services/x.ts', "import { environment } from '../../environments/environment';"],
    ['the word in a comment or a text', 'services/x.ts', "// localStorage is for platform/\nconst s = 'sessionStorage';"],
    ['the contract opening the checkout on services', 'checkout/public/contract/order.ts', "import { paiseToRupees } from '../../../services/money';\nimport './other';\nconst CHECKOUT = '/payment-method';"],
    ['any subsystem importing the contract', 'hotels/x/x.page.ts', "import { openCheckout } from '../../checkout/public/contract/order';"],
    ['another route that starts alike', 'checkout/x.ts', "nav.navigateForward('/payment-methods-help');"],
    ['a recharge page reading the bill-fetch reply', 'recharge/x/x.page.ts', "import { readFetchReply } from '../../bills/public/bill-fetch';"],
    ['a recharge flow reading the bill types', 'recharge/x.flow.ts', "export type { BillSummary } from '../bills/public/bill.types';"],
    ['every kind of public file', 'orders/x/x.page.ts', [
      "import '../../checkout/public/contract/travel';",
      "import '../../booking-support/support-lock';",
      "import '../../bills/public/recent-bills';",
      "import '../../bills/public/recent-bills.flow';",
      "import '../../bills/public/bill.types';",
      "import '../../bills/public/bill-fetch';",
      "import '../../bills/public/any-new-file';",
      "import '../../travel/booking.types';",
      "import '../../travel/time/flight-time';",
      "import '../../travel/coupon/coupon-state';",
    ].join('\n')],
    ['a public file of one consumer, by that consumer', 'home/home/x.component.ts', "import '../../bills/public/recent-bill-card.component';\nimport '../../bills/public/recent-bill-tables';"],
    ['the gateway hand-off, by add balance', 'wallet/addbalance/addbalance.flow.ts', "import '../../checkout/public/gateway/gateway-handoff.service';"],
    ['a subsystem reaching any file of its own', 'bills/x/x.page.ts', "import '../bill-form/bill-form.component';\nimport '../cut.pipe';"],
    ['a top-level route table loading any page, and the stand-ins', 'app-routing.module.ts', "import { withPending } from './pending-routes';\nimport { tableRoutes } from './route-table';\nconst r = [{ path: 'tabs', loadChildren: () => import('./home/tabs/tabs.module') }, { path: 'x', loadChildren: () => import('./orders/search/search.module') }];"],
    ['a component on a shared folder imported whole and its own files', 'component/x/x.ts', "import { telecomCircles } from '../../catalogue';\nimport { presentToast } from '../feedback/toast';\nimport { PopoverController } from '@ionic/angular';"],
    ['an adapter on the types of the storage keys, the catalogue and its web dialog', 'platform/x.adapter.ts', "import type { StorageKeyName } from '../services/storage-keys';\nimport { type StorageKey } from '../services/storage-keys';\nimport { AlertController } from '@ionic/angular';\nimport '../catalogue/catalogue-helpers';\nimport './storage.adapter';"],
    ['a service on the non-overlay parts of Ionic', 'services/x.ts', "import type { ToastButton } from '@ionic/angular';\nimport { Platform } from '@ionic/angular';\nimport { Platform as P } from '@ionic/angular/standalone';"],
    ['a page opening its own loader', 'bills/x/x.page.ts', "import { AlertController, LoadingController } from '@ionic/angular';"],
    ['the catalogue reading its own tables', 'catalogue/tables/x.ts', "import '../catalogue-helpers';\nimport './loan';"],
    ['the bill form reading its own rules', 'bills/x/x.ts', "import '../bill-form/bill-form.rules';"],
    ['the navigation state helper', NAVIGATION_STATE, 'const s = router.currentNavigation()?.extras.state ?? history.state;'],
    ['a page handing a state on, or a state of its own', 'home/x.ts', "nav.navigateForward(url, { state: step.state });\nconst t = this.state['type'];\n// history.state"],
    ['a page going back with Location', 'shell/x/x.page.ts', "import { Location } from '@angular/common';\ninject(Location).back();"],
    ['a page reading the app\'s own files with fetch, and its own fetch method', 'home/x.ts', "const r = await fetch('assets/i18n/en.json');\nconst s = await fetch(`./assets/lists/${name}.json`);\nthis.fetch(query);"],
    ['an asset reader fetching a path it is given', 'booking-support/pdf-documents.ts', 'const res = await fetch(path);'],
    ['a service calling the backend every way', 'services/x.ts', "import { Endpoints } from './endpoints';\nconst r = await fetch(Endpoints.coreApi + 'x');\nconst h = inject(HttpClient);"],
    ['a public file re-exporting its own folder and the types of services/', 'bills/public/x.ts', "export { STANDARD_STRIP } from './recent-bill-strip';\nexport type { Paise } from '../../services/money';\nimport { A } from './a';\nexport { A };"],
    ['a file outside public/ re-exporting another folder', 'bills/x/x.ts', "export { readFetchReply } from '../public/bill-fetch';"],
    ['a state read through its reader, and casts of other values', 'orders/x/x.page.ts', "const search = handedSearch(navigationState(this.router));\nconst step = takeStep('/boarding', state);\nconst e = event as CustomEvent;\nconst r = reply as Record<string, unknown>;"],
    ['amounts in paise typed Paise, and other numbers', 'bus/x.ts', 'interface S { farePaise: Paise | null; seats: number; paise: number }\nconst f = (taxPaise: Paise, count: number) => taxPaise;'],
    ['an adapter asking the app state', 'platform/x.adapter.ts', "import { App } from '@capacitor/app';\nconst { isActive } = await App.getState();"],
  ])('allows %s', (_what, path, text) => {
    // All rules run on each snippet, not just the one named in its title, so a row has to be free
    // of every kind of breach to pass.
    expect(layerBreaches([{ path, text }])).toEqual([]);
  });
});
