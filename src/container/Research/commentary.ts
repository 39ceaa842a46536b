// The sentence under each index chart, composed from the latest figures as runs of text.
import { numsSpecial } from '../../utils/tools/number';
import type { BenchmarkTable, IssueTable, PriceNationalTable } from './config';
import { numberOf } from '../Reports/reportRecord';
import { dealTime } from './dates';

export type Tone = 'plain' | 'rise' | 'decline';
export type Run = { text: string; tone: Tone };

/** "变动" for exactly 0, "上升" above it, "下滑" otherwise (a fall, and a missing change too). */
export function changeWord(change: unknown): string {
  const x = numberOf(change);
  if (x === 0) return '变动';
  return x !== null && x > 0 ? '上升' : '下滑';
}

/** The style of a change figure: plain for 0, rise above it, decline otherwise. */
export function changeTone(change: unknown): Tone {
  const x = numberOf(change);
  if (x === 0) return 'plain';
  return x !== null && x > 0 ? 'rise' : 'decline';
}

// Page 1's yield change has no plain style: 0 is shown as a fall.
const yieldTone = (change: unknown): Tone => (changeTone(change) === 'rise' ? 'rise' : 'decline');

const magnitude = (value: unknown) => Math.abs(numberOf(value) ?? 0);

/** A basis-point change: two decimals below 0.5, none from 0.5 up, then "BP". */
export function basisPoints(change: unknown): string {
  const x = magnitude(change);
  return `${numsSpecial(x, x < 0.5 ? 2 : 0)}BP`;
}

/** Fixed pieces (texts) and figures (runs) in order; a figure keeps a run of its own even when plain. */
function compose(parts: readonly (string | Run)[]): Run[] {
  const runs: Run[] = [];
  let joinable = false;
  for (const part of parts) {
    if (typeof part !== 'string') runs.push(part);
    else if (joinable) runs[runs.length - 1].text += part;
    else runs.push({ text: part, tone: 'plain' });
    joinable = typeof part === 'string';
  }
  return runs;
}

const figure = (text: string, tone: Tone): Run => ({ text, tone });

/** Page 1: yield and price index of the national price record. */
export function trendCommentary(time: unknown, t: PriceNationalTable): Run[] {
  return compose([
    dealTime(time),
    '，从理财收益来看，全国理财收益水平环比',
    changeWord(t.yieldAllRe),
    figure(basisPoints(t.yieldAllRe), yieldTone(t.yieldAllRe)),
    '至',
    numsSpecial(t.yieldAllNow, 2),
    '%；从价格指数来看，全国理财价格指数环比',
    changeWord(t.priceAllRe),
    figure(numsSpecial(magnitude(t.priceAllRe), 2), changeTone(t.priceAllRe)),
    '点至',
    numsSpecial(t.priceAllNow, 2),
    '点。',
  ]);
}

const BENCHMARK_PIECES = [
  ['，净值型产品综合业绩基准为', 'valueBenchmark', 'valueBenchmarkRing'],
  ['；固定收益类净值型产品业绩基准为', 'fixedBenchmark', 'fixedBenchmarkRing'],
  ['；混合类净值型产品业绩基准为', 'mixedBenchmark', 'mixedBenchmarkRing'],
  ['；现金管理类净值型产品业绩基准为', 'moneyBenchmark', 'moneyBenchmarkRing'],
] as const;

/** Page 2: the four performance benchmarks and their changes. */
export function benchmarkCommentary(time: unknown, t: BenchmarkTable): Run[] {
  return compose([
    dealTime(time),
    ...BENCHMARK_PIECES.flatMap(([lead, level, ring]) => [
      lead,
      numsSpecial(t[level], 2),
      '%，环比',
      changeWord(t[ring]),
      figure(basisPoints(t[ring]), changeTone(t[ring])),
    ]),
    '。',
  ]);
}

/** Page 3: issue amount and issue index; the index level is styled by its own sign. */
export function issueCommentary(time: unknown, t: IssueTable): Run[] {
  return compose([
    dealTime(time),
    '，从发行量来看，全国银行理财发行量为',
    numsSpecial(t.issue, 0),
    '款，环比',
    changeWord(t.issueChange),
    figure(numsSpecial(magnitude(t.issueChange), 0), changeTone(t.issueChange)),
    '款；从发行指数来看，全国银行理财发行指数环比',
    changeWord(t.issueIndexChange),
    figure(numsSpecial(magnitude(t.issueIndexChange), 2), changeTone(t.issueIndexChange)),
    '点至',
    figure(numsSpecial(magnitude(t.issueIndex), 2), changeTone(t.issueIndex)),
    '点。',
  ]);
}
