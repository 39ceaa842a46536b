/*
 * Returns the state's advertisement and counts the posts that name its id, on the same object, so
 * later reads carry the new total.
 */
import { ErrorCode, fail, ok } from '../reply';
import { open, type RouteTable } from '../route';

export const microRoutes: RouteTable = {
  '/zxjw_microstudy/appSystem/findAdvertisingInfo': open.get(({ state }) => ok(state.advertising)),
  '/zxjw_microstudy/appSystem/updateNumbers': open.post(({ state, body }) => {
    const ad = state.advertising;
    if (!ad || String(body.advertisingId) !== String(ad.advertisingId))
      return fail(ErrorCode.badRequest, '广告不存在');
    // A missing or non-numeric count starts from 0.
    ad.numbers = (typeof ad.numbers === 'number' ? ad.numbers : 0) + 1;
    return ok(null);
  }),
};
