import { useEffect, useState } from 'react';
import { fetchUtil } from '../../utils/fetchUtil';
import { Url } from '../../utils/urCollection/urlCollection';
import { ringCharts, type RingCharts } from './ringOptions';

export type StatisticalChartState = RingCharts & {
  startDate: string;
  endDate: string;
  /** One flag for both rings: true until the counts have come. */
  loading: boolean;
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The period and the two rings, asked for side by side once each time the tab is built. */
export function useStatisticalChart(): StatisticalChartState {
  const [period, setPeriod] = useState({ startDate: '', endDate: '' });
  const [charts, setCharts] = useState<RingCharts & { loading: boolean }>({
    option1: null,
    option2: null,
    length1: 0,
    length2: 0,
    loading: true,
  });

  useEffect(() => {
    let open = true;
    void fetchUtil.PostWithToken(Url.standardCountQueryDate, {}, (reply) => {
      const content = (reply.content ?? {}) as { startDate?: unknown; endDate?: unknown };
      if (open)
        setPeriod({ startDate: textOf(content.startDate), endDate: textOf(content.endDate) });
    });
    void fetchUtil.PostWithToken(Url.standardCountQueryAll, {}, (reply) => {
      if (open) setCharts({ ...ringCharts(reply.content), loading: false });
    });
    return () => {
      open = false;
    };
  }, []);

  return { ...period, ...charts };
}
