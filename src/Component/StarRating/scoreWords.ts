/** What each score of the five stars reads. */
export const scoreWords = { 5: '非常好', 4: '好', 3: '一般', 2: '差', 1: '非常差' } as const;
export type Score = keyof typeof scoreWords;
