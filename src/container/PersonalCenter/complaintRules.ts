/** 1 a general complaint or suggestion, 2 one about a question of the knowledge community. */
export type ComplaintTarget = { type: unknown; targetId: unknown };

/** What the form was opened with: {data: {type, id}}; a missing or false value takes its default. */
export function complaintTarget(params: unknown): ComplaintTarget {
  const data =
    typeof params === 'object' && params !== null ? (params as { data?: unknown }).data : undefined;
  const d =
    typeof data === 'object' && data !== null ? (data as { type?: unknown; id?: unknown }) : {};
  return { type: d.type || 1, targetId: d.id || null };
}

/** The `addAdvice` body; a general complaint carries no `targetId` field at all. */
export function complaintBody(text: string, { type, targetId }: ComplaintTarget) {
  return String(type) === '1'
    ? { adviceContent: text, type }
    : { adviceContent: text, type, targetId };
}
