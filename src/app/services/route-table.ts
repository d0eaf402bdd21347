import { Data, LoadChildrenCallback, Routes } from '@angular/router';

/**
 * One row of a route table: a path and the loader of its page module. A page shared by several
 * routes (one bill form for every category, one rewards page for three offers) gets a row per
 * path, all with the same loader, each with the `data` that tells the page what it is for; the
 * page reads it from its `ActivatedRoute`. Every route's data also names its own path
 * (`route`), so a shared page learns which row opened it from the table alone.
 */
export interface RouteRow {
  path: string;
  load: LoadChildrenCallback;
  data?: Data;
}

/**
 * Lazily loaded routes, one per row, in row order. A path given twice is a mistake the router
 * would hide (the first row wins), so it fails here instead.
 */
export function tableRoutes(rows: readonly RouteRow[]): Routes {
  const seen = new Set<string>();
  return rows.map(({ path, load, data }) => {
    if (seen.has(path)) throw new Error(`Two route rows for "${path}"`);
    seen.add(path);
    return { path, loadChildren: load, data: { route: path, ...data } };
  });
}
