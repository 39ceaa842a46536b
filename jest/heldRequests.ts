// Test helper: a mocked `PostWithToken` that holds each request until the test answers or fails it.

export type Held = {
  url: string;
  body: Record<string, unknown>;
  /** Answers with flag 1 and this content. */
  answer(content: unknown): Promise<void>;
  /** Settles without calling back, as a failed or refused request does. */
  fail(): Promise<void>;
};

export function holdRequests(post: jest.Mock) {
  const held: Held[] = [];
  post.mockImplementation(
    (url: string, body: Held['body'], onReply: (reply: object) => void) =>
      new Promise<void>((settle) => {
        held.push({
          url,
          body,
          answer: async (content) => {
            onReply({ flag: 1, content });
            settle();
          },
          fail: async () => settle(),
        });
      }),
  );
  /** Takes the oldest request to `url` still held. */
  const take = (url: string) => {
    const at = held.findIndex((h) => h.url === url);
    if (at < 0) throw new Error(`no request to ${url}; held: ${held.map((h) => h.url).join(', ')}`);
    return held.splice(at, 1)[0];
  };
  return { held, take, urls: () => held.map((h) => h.url) };
}
