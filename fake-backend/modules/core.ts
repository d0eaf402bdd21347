/*
 * Registers a device by appending its body to the shared `devices` list under the next counter
 * value; linking only checks its input and echoes the id, storing nothing.
 */
import type { HandlerTable } from '../types.ts';

/** Device registration and linking. */
export const coreHandlers: HandlerTable = {
  'core:devicedata': (body, state) => {
    if (!body || typeof body.uuid !== 'string') return { status: 'error', message: 'uuid is required' };
    const dvid = String(state.nextDvid++);
    state.data['devices'] = [...(state.data['devices'] ?? []), { dvid, ...body }];
    return { status: 'success', message: 'Device registered', dvid };
  },
  'user:updatedevice': (body) => {
    // `== null` lets a `user_id` of 0 through, while an empty or zero `dvid` is refused.
    if (!body || body.user_id == null || !body.dvid) return { status: 'error', message: 'user_id and dvid are required' };
    return { status: 'success', message: 'Device updated', dvid: body.dvid };
  },
};
