import { isPhoneNumber, stripWhiteSpace } from '../../Component/UserInfoInput/inputRules';
import { CommonTools } from '../../utils/tools/other';
import { isCardSharingOn } from '../../utils/shareUtil';
import { isRecord } from '../../utils/records';

export { pictureExtension, uploadedPhotoUrl } from '../../utils/pictureFile';

/** The user's business card as the server keeps it; `getUserBusinessCard` and `saveBusinessCard` carry all ten fields. */
export interface BusinessCard {
  /** 1: shares carry the card; 0: they do not. */
  isShare: 0 | 1;
  photoUrl: string;
  userName: string;
  personalProfile: string;
  address: string;
  jobNumber: string;
  mail: string;
  orgName: string;
  phone: string;
  position: string;
}

export type CardTextField = Exclude<keyof BusinessCard, 'isShare'>;

export const CARD_TEXT_FIELDS = [
  'photoUrl',
  'userName',
  'personalProfile',
  'address',
  'jobNumber',
  'mail',
  'orgName',
  'phone',
  'position',
] as const satisfies readonly CardTextField[];

export const EMPTY_CARD: BusinessCard = {
  isShare: 0,
  photoUrl: '',
  userName: '',
  personalProfile: '',
  address: '',
  jobNumber: '',
  mail: '',
  orgName: '',
  phone: '',
  position: '',
};

// A number where text belongs (a phone or staff number) is kept as its digits; anything else is empty.
function cardText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The card fields found in `value`; missing or unreadable fields are empty. */
export function cardFields(value: unknown): BusinessCard {
  const record = isRecord(value) ? value : {};
  const card: BusinessCard = { ...EMPTY_CARD, isShare: isCardSharingOn(record.isShare) ? 1 : 0 };
  for (const field of CARD_TEXT_FIELDS) card[field] = cardText(record[field]);
  return card;
}

/** The `content` of `getUserBusinessCard`: a card, or null for a user who has none (or an unreadable one). */
export function parseBusinessCard(content: unknown): BusinessCard | null {
  return isRecord(content) ? cardFields(content) : null;
}

export const PROFILE_LIMIT = 100;
export const PROFILE_TOO_LONG = '最多可以输入100个字';

/**
 * A row's new text applied to the card. The profile keeps its blanks and line breaks and refuses
 * a text over the limit (the card is then unchanged); every other field loses all white space.
 */
export function withFieldText(
  card: BusinessCard,
  field: CardTextField,
  text: string,
): { card: BusinessCard; tooLong: boolean } {
  if (field === 'personalProfile') {
    // Counted in characters, so a character outside the basic plane counts once.
    if ([...text].length > PROFILE_LIMIT) return { card, tooLong: true };
    return { card: { ...card, personalProfile: text }, tooLong: false };
  }
  return { card: { ...card, [field]: stripWhiteSpace(text) }, tooLong: false };
}

/** The phone is tested before the mail; an empty one of either passes. */
export function cardProblem(card: BusinessCard): string | null {
  if (card.phone !== '' && !isPhoneNumber(card.phone)) return '请输入正确的手机号';
  if (card.mail !== '' && !CommonTools.verifyEmail(card.mail)) return '请输入正确的邮箱';
  return null;
}

/** What the editor hands the preview: the saved card without `jobNumber` and `isShare`. */
export function previewParams(card: BusinessCard) {
  const { photoUrl, userName, personalProfile, address, mail, orgName, phone, position } = card;
  return { photoUrl, userName, personalProfile, address, mail, orgName, phone, position };
}

/** The preview's parameters: `jump` and the nine card texts, each missing or unreadable one empty. */
export function reviewParams(params: unknown): { jump: string; card: BusinessCard } {
  const record = isRecord(params) ? params : {};
  return {
    jump: cardText(record.jump),
    card: { ...cardFields(record), isShare: 0 },
  };
}
