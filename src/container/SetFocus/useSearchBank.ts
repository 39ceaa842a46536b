import { useEffect, useRef, useState } from 'react';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { bankCandidatesOf, searchName, type FocusCandidate } from './focusEntry';

/** The bank search: one request per change of the text; only the reply to the latest text is shown. */
export function useSearchBank() {
  const [text, setText] = useState('');
  // null until the first reply: the result area stays blank.
  const [rows, setRows] = useState<FocusCandidate[] | null>(null);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const search = (typed: string) => {
    setText(typed);
    const mine = ++latest.current;
    void fetchUtil.PostWithToken(
      Url.queryBankList,
      { pageNum: 1, pageSize: 10, name: searchName(typed) },
      (reply) => {
        if (mine === latest.current) setRows(bankCandidatesOf(reply.content));
      },
    );
  };

  return { text, rows, search };
}
