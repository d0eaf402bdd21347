import type { HandlerTable } from '../types.ts';
import { accountHandlers } from './account.ts';
import { authHandlers } from './auth.ts';
import { coreHandlers } from './core.ts';

/** Every module's handlers; add a module's table here. */
export const handlers: HandlerTable = {
  ...coreHandlers,
  ...accountHandlers,
  ...authHandlers,
};
