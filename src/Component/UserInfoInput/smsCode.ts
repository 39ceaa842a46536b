import { fetchUtil } from '../../utils/fetchUtil';

/** Asks `url` to text a code to `phone`; true when the server accepted (the client reports refusals). */
export async function requestSmsCode(url: string, phone: string): Promise<boolean> {
  let accepted = false;
  await fetchUtil.Post(url, { phone }, () => {
    accepted = true;
  });
  return accepted;
}
