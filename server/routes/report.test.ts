/** @jest-environment node */
import { loadState, type SampleAccount, type ServerState } from '../state';
import { reportRoutes } from './report';

let state: ServerState;
beforeEach(() => {
  state = loadState();
});

const routes = reportRoutes;
type Reply = { flag: number; content: unknown };

/**
 * Leaving the account out means the institution; null stands for a caller who is not signed in, as
 * the open page route expects.
 */
function call(
  path: string,
  body: Record<string, unknown>,
  account: SampleAccount | null = state.accounts.institution,
  params: Record<string, string> = {},
) {
  return routes[path].handle({
    state,
    params,
    body,
    multipart: null,
    account,
    origin: '',
  }) as Reply;
}

const rows = (reply: Reply) => (reply.content as { list: Record<string, unknown>[] }).list;

describe('lists', () => {
  test('product research filters by first plate and labels, and pages', () => {
    // The first plate is the label without its last two digits, so label 1020 belongs to plate 10.
    const body = { firstPlate: 10, labels: [1020], pageNum: 1, pageSize: 10 };
    const list = rows(call('/zxjw_report/research/queryProductResearch', body));
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((r) => r.secondePlate === 1020)).toBe(true);
    // Ten rows on page 1 and none on page 2 show that the three labels match exactly ten reports,
    // and that a page past the end is empty, not an error.
    const ranking = { firstPlate: 20, labels: [2010, 2020, 2030], pageSize: 10 };
    expect(rows(call('/zxjw_report/research/queryProductResearch', ranking))).toHaveLength(10);
    expect(
      rows(call('/zxjw_report/research/queryProductResearch', { ...ranking, pageNum: 2 })),
    ).toHaveLength(0);
  });

  test('the policy list mixes policy reports and policy interpretations', () => {
    // 50 is the largest page the route gives, which leaves the most room for both kinds to appear.
    const list = rows(call('/zxjw_report/research/queryPolicyAnalyzing', { pageSize: 50 }));
    expect(list.some((r) => r.type === 1 && String(r.brief).includes('#政策解读'))).toBe(true);
    expect(list.some((r) => r.type === 2 && r.secondePlate === 3040)).toBe(true);
  });
});

test('report pages learn whether the token signs in, never see it back', () => {
  const page = (token: string) =>
    call('/zxjw_report/page/reportContent', {}, null, {
      id: '1005',
      page: 'research_report',
      token,
    }).content as Record<string, unknown>;
  expect(page(state.accounts.institution.token)).toMatchObject({ signedIn: true });
  expect(page('nobody')).toMatchObject({ signedIn: false });
  // Searching the serialised reply covers nested fields as well.
  expect(JSON.stringify(page(state.accounts.institution.token))).not.toContain('tok-');
});
