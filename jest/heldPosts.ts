/** A request held by a mocked `PostWithToken` until the test answers it. */
export type HeldPost = {
  url: string;
  body: Record<string, unknown>;
  /** Answers with flag 1 and this content, then the request settles. */
  reply: (content: unknown) => void;
};

/** Makes the mock hold every request in `calls`, in the order sent. */
export function holdPosts(post: jest.Mock, calls: HeldPost[]): void {
  post.mockImplementation(
    (url: string, body: HeldPost['body'], onReply: (reply: object) => void) =>
      new Promise<void>((settle) =>
        calls.push({
          url,
          body,
          reply: (content) => {
            onReply({ flag: 1, content });
            settle();
          },
        }),
      ),
  );
}
