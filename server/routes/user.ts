import { randomBytes } from 'node:crypto';
import { ErrorCode, fail, ok } from '../reply';
import { open, signedIn, type SignedInContext, type RouteTable } from '../route';
import { BUSINESS_CARD_FIELDS, type BusinessCard } from '../state';

// What `picUpload` takes, by the extension of the sent file name (the app declares every file as multipart/form-data).
const PICTURE_TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
} as const;

const isPictureExtension = (ext: string): ext is keyof typeof PICTURE_TYPES =>
  Object.prototype.hasOwnProperty.call(PICTURE_TYPES, ext);

// The first bytes of each picture type: a file named ".png" must hold a picture, of any of them
// (a crop may write another type than the name says), never a page or a script.
const PICTURE_SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF8
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // RIFF....WEBP
  [0x42, 0x4d], // BM
];

const holdsPicture = (data: Buffer) =>
  PICTURE_SIGNATURES.some(
    (signature) =>
      data.length >= signature.length && signature.every((b, i) => b === null || data[i] === b),
  );

function usageLog(kind: 'feature' | 'read', required: string[]) {
  return ({ state, params, account }: SignedInContext) => {
    const missing = required.filter((name) => !params[name]);
    if (missing.length) return fail(ErrorCode.badRequest, `缺少参数：${missing.join('、')}`);
    state.usageLogs.push({ kind, userId: account.user.userId, params: { ...params } });
    return ok(null);
  };
}

function picUpload({ state, multipart, origin }: SignedInContext) {
  const file = multipart?.files.find((f) => f.name === 'file');
  if (!file || file.data.length === 0) return fail(ErrorCode.badRequest, '请选择要上传的图片');
  if (file.truncated) return fail(ErrorCode.tooLarge, '图片不能超过10M');
  const ext = file.filename.includes('.') ? file.filename.split('.').pop()!.toLowerCase() : '';
  if (!isPictureExtension(ext) || !holdsPicture(file.data))
    return fail(ErrorCode.badRequest, '仅支持上传图片');
  // Our own file name: the sent one never reaches a path.
  const name = `${Date.now()}-${randomBytes(4).toString('hex')}.${ext}`;
  state.uploads.set(name, { type: PICTURE_TYPES[ext], data: file.data });
  return ok({ url: `${origin}/media/uploads/${name}` });
}

/** A whole card: `isShare` 0 or 1 and every other field text (empty allowed). */
function readCard(body: Record<string, unknown>): BusinessCard | null {
  const missing = BUSINESS_CARD_FIELDS.some((field) =>
    field === 'isShare'
      ? body.isShare !== 0 && body.isShare !== 1
      : typeof body[field] !== 'string',
  );
  if (missing) return null;
  const card = {} as Record<string, unknown>;
  for (const field of BUSINESS_CARD_FIELDS) card[field] = body[field];
  return card as BusinessCard;
}

function saveBusinessCard({ state, body, account }: SignedInContext) {
  const card = readCard(body);
  if (!card) return fail(ErrorCode.badRequest, '名片信息不完整');
  state.businessCards[String(account.user.userId)] = card;
  return ok(null);
}

export const userRoutes: RouteTable = {
  // Picture addresses of the configuration are written with "{origin}" in the data file.
  '/zxjw_user/account/queryConfigList': open.post(({ state, origin }) =>
    ok({
      list: state.config.map((row) =>
        typeof row.val === 'string' ? { ...row, val: row.val.split('{origin}').join(origin) } : row,
      ),
    }),
  ),
  '/zxjw_user/account/queryVersionList': open.post(({ state }) => ok(state.versions)),
  '/zxjw_user/account/user_info': signedIn.post(({ account }) => ok(account.user)),
  '/zxjw_user/account/bindUserDevice': signedIn.post(({ state, body, account }) => {
    const { device, platform } = body;
    if (typeof device !== 'string' || !device || (platform !== 1 && platform !== 2))
      return fail(ErrorCode.badRequest, '设备信息不完整');
    const { userId } = account.user;
    state.deviceBindings = state.deviceBindings.filter((b) => b.device !== device);
    state.deviceBindings.push({ userId, device, platform });
    return ok(null);
  }),
  '/zxjw_user/account/ifl': signedIn.get(usageLog('feature', ['functionId'])),
  '/zxjw_user/account/irl': signedIn.get(usageLog('read', ['type', 'id'])),
  '/zxjw_user/user/getUserBusinessCard': signedIn.post(({ state, account }) =>
    ok(state.businessCards[String(account.user.userId)] ?? null),
  ),
  '/zxjw_user/user/saveBusinessCard': signedIn.post(saveBusinessCard),
  '/zxjw_user/user/picUpload': signedIn.post(picUpload),
};
