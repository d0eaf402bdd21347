import type { Handler, HandlerTable, Route } from '../types.ts';
import type { Module } from '../world.ts';
import { billsModule } from './bills.ts';
import { contentModule } from './content.ts';
import { ordersModule } from './orders.ts';
import { paymentsModule } from './payments.ts';
import { reportsModule } from './reports.ts';
import { travelModule } from './travel.ts';
import { userModule } from './user.ts';

/** Every backend family by name; a new module is added here. The travel family joins its kinds' tables itself (`travel/`). */
export const modules = {
  user: userModule,
  orders: ordersModule,
  payments: paymentsModule,
  reports: reportsModule,
  bills: billsModule,
  travel: travelModule,
  content: contentModule,
} as const;

export type Modules = typeof modules;
export type ModuleName = keyof Modules;
export type FixturesOf<K extends ModuleName> = ReturnType<Modules[K]['freshFixtures']>;
export type StateOf<K extends ModuleName> = ReturnType<Modules[K]['state']>;
/** What `GET /__test/state` answers: every module's state. */
export type Snapshot = { [K in ModuleName]: StateOf<K> };

export const moduleList: readonly Module<any, any>[] = Object.values(modules);

/** Every module's handlers in one table; two modules claiming one endpoint is a mistake. */
export const handlers: HandlerTable = (() => {
  const out: Record<string, Handler> = {};
  for (const m of moduleList) {
    for (const [key, h] of Object.entries(m.handlers ?? {})) {
      if (out[key]) throw new Error(`Endpoint ${key} is defined twice (module ${m.name})`);
      out[key] = h;
    }
  }
  return out;
})();

export const routes: Route[] = moduleList.flatMap((m) => m.routes ?? []);
