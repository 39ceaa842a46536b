/** Bus events by which the post screens tell the list screens to load again (no payload). */
export const QaEvent = {
  /** A question was posted: the knowledge-community feed reloads. */
  refreshCommunity: '刷新知识社区列表',
  /** An answer was posted: the question's answer lists reload. */
  refreshAnswers: '刷新问答详情列表',
} as const;
