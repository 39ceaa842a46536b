import { useEffect, useState } from 'react';
import { Loading } from '../../platform/toast';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { areaCandidatesOf, type FocusCandidate } from './focusEntry';

/** The areas that can be monitored, with their marks from the server, asked for at each opening. */
export function useAddFocusArea() {
  const [rows, setRows] = useState<FocusCandidate[] | null>(null);
  useEffect(() => {
    let open = true;
    Loading.show('正在努力加载数据......');
    void fetchUtil.PostWithToken(
      Url.queryCityList,
      { pageNum: 1, pageSize: 100, name: '' },
      (reply) => {
        if (open) setRows(areaCandidatesOf(reply.content));
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return rows;
}
