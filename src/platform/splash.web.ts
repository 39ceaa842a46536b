/** A page has no launch screen of its own: the start screen's picture is the first thing shown. */
export function hideSplash(): void {}
