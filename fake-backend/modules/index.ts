import type { HandlerTable } from '../types.ts';
import { accountHandlers } from './account.ts';
import { authHandlers } from './auth.ts';
import { coreHandlers } from './core.ts';
import { homeHandlers } from './home.ts';
import { planHandlers } from './plans.ts';

/** Every module's handlers; add a module's table here. */
export const handlers: HandlerTable = {
  ...coreHandlers,
  ...homeHandlers,
  ...accountHandlers,
  ...authHandlers,
  ...planHandlers,
};
