import type { World } from './world.ts';

export type Json = any;

/** A handler gets the parsed JSON body and the in-memory world and returns the reply body. */
export type Handler = (body: Json, world: World, ctx: { role: string; endpoint: string }) => Json | HttpReply | Promise<Json | HttpReply>;

/** A reply that is not a plain 200 JSON body. */
export class HttpReply {
  status: number;
  body: Json;
  /** Sent as text, not JSON, with this content type. */
  contentType?: string;
  constructor(status: number, body: Json, contentType?: string) {
    this.status = status;
    this.body = body;
    this.contentType = contentType;
  }
}

/**
 * Handlers by "role:endpoint" (role as in the URL: main, core, user, ...), or "*:endpoint"
 * for an endpoint any role may serve. They answer POST /be/<role>/<base path>/<endpoint>.
 */
export type HandlerTable = Record<string, Handler>;

/** A GET address outside the backend roles (content site, lookups, hosted pages). */
export interface Route {
  pattern: RegExp;
  /** Only this method matches; any method when absent. */
  method?: 'GET';
  /**
   * Logged as role/endpoint (with the query as body unless `body` says otherwise) and
   * scriptable like a backend call; unlogged routes are plain files.
   */
  log?: { role: string; endpoint: (match: RegExpExecArray) => string; body?: (match: RegExpExecArray, query: URLSearchParams) => unknown };
  handle: (world: World, match: RegExpExecArray, query: URLSearchParams) => Json | HttpReply;
}
