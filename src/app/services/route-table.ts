import { Data, LoadChildrenCallback, Routes } from '@angular/router';
import { signedInGuard } from './signed-in.guard';

/**
 * One row of a route table: a path and the loader of its page module. A page shared by several
 * routes (one bill form for every category, one rewards page for three offers) gets a row per
 * path, all with the same loader, each with the `data` that tells the page what it is for; the
 * page reads it from its `ActivatedRoute`. Every route's data also names its own path
 * (`route`), so a shared page learns which row opened it from the table alone. A row marked
 * `signedIn` is held by `signedInGuard`: a signed-out user lands on the sign-in page instead.
 */
export interface RouteRow {
  path: string;
  load: LoadChildrenCallback;
  data?: Data;
  signedIn?: true;
}

/**
 * Lazily loaded routes, one per row, in row order. A path given twice is a mistake the router
 * would hide (the first row wins), so it fails here instead.
 */
export function tableRoutes(rows: readonly RouteRow[]): Routes {
  const seen = new Set<string>();
  return rows.map(({ path, load, data, signedIn }) => {
    if (seen.has(path)) throw new Error(`Two route rows for "${path}"`);
    seen.add(path);
    return { path, loadChildren: load, data: { route: path, ...data }, ...(signedIn ? { canActivate: [signedInGuard] } : {}) };
  });
}
