import type { State } from './state.ts';

export type Json = any;

/** A handler gets the parsed JSON body and the in-memory state and returns the reply body. */
export type Handler = (body: Json, state: State, ctx: { role: string; endpoint: string }) => Json | HttpReply | Promise<Json | HttpReply>;

/** A reply that is not a plain 200 JSON body. */
export class HttpReply {
  constructor(
    public status: number,
    public body: Json,
    public raw = false,
  ) {}
}

/**
 * Handlers by "role:endpoint" (role as in the URL: main, core, user, ...), or "*:endpoint"
 * for an endpoint any role may serve.
 */
export type HandlerTable = Record<string, Handler>;
