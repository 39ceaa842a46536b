import { shareWebViewUrl } from '../../utils/urCollection/urlCollection';
import { dateOf, type AnswerRecord, type EncyclopediaEntry } from './questionRecord';

export const CARD_SHARE_TEXT = '向您分享了一条财富管理知识，动动手指，学学知识！';
// The share board needs some text; a lone line break stands in when there is none.
const NO_TEXT = '\n';

export type ShareSource =
  | { encyclopedia: true; entry: EncyclopediaEntry | null; questionTitle: string }
  | {
      encyclopedia: false;
      answers: readonly AnswerRecord[];
      questionTitle: string;
      questionShowDate: string;
    };

export interface KnowledgeShare {
  text: string;
  url: string;
  title: string;
}

/**
 * What the detail hands the share board. The page reads its query with "&&" separators; the share id
 * and the date are encoded so that no value can add a parameter of its own.
 */
export function knowledgeShare(
  source: ShareSource,
  shareId: unknown,
  card: { on: boolean; userName: string },
): KnowledgeShare {
  const id = encodeURIComponent(String(shareId ?? ''));
  const page = `${shareWebViewUrl}/share_knowledge.html?share_id=${id}`;
  let text: string;
  let url: string;
  let title: string;
  if (source.encyclopedia) {
    text = source.entry ? (source.entry.content ?? '') : NO_TEXT;
    url = `${page}&&title=百科`;
    // Before the entry has loaded, its title is the one the opener passed.
    title = source.entry?.title ?? source.questionTitle;
  } else {
    const first = source.answers[0];
    text = first ? (first.answerContent ?? '') : NO_TEXT;
    url = `${page}&&title=问答&&questionShowDate=${encodeURIComponent(dateOf(source.questionShowDate))}`;
    title = source.questionTitle;
  }
  if (card.on) text = card.userName + CARD_SHARE_TEXT;
  return { text, url, title };
}
