import { useEffect, useState } from 'react';
import { device } from '../../platform/device';
import { dial } from '../../platform/dialler';
import { Toast } from '../../platform/toast';
import { savePicture, saveImageAlbum } from '../../utils/DownloadUtil';
import { fetchUtil, serverConfigMap } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { isRecord } from '../StartView/startRecords';

export type ContactPhone = { tel: string; showTel: string };

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The phone entries of `buy_phone_number`. Text that is not JSON throws, so the service layer reports
 * "网络异常" and the page keeps its fixed texts.
 */
export function parsePhones(value: unknown): ContactPhone[] {
  const list: unknown = JSON.parse(typeof value === 'string' ? value : String(value));
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((e) => ({ tel: text(e.tel), showTel: text(e.showTel) }));
}

/** The contact page: phone links and the assistant's picture from the server configuration. */
export function useMyPurchase() {
  const [phones, setPhones] = useState<ContactPhone[]>([]);
  const [assistant, setAssistant] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    void fetchUtil.Post(Url.queryConfigList, {}, (reply) => {
      const config = serverConfigMap(reply.content);
      const list = parsePhones(config.get('buy_phone_number'));
      if (!mounted) return;
      setPhones(list);
      setAssistant(text(config.get('zx_assistant')));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const call = async (tel: string) => {
    if (!(await dial(tel))) Toast.fail('请手动拨打客服电话');
  };

  // iOS tells the outcome under "提示"; Android asks for the storage permission inside the album
  // save and saves whatever the answer.
  const savePhoto = (url: string) =>
    device.isIOS ? savePicture(url, '提示', true) : saveImageAlbum(url);

  return { phones, assistant, call, savePhoto };
}
