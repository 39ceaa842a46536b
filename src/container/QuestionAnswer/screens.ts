// This group's screens: one chunk, fetched when the first of them opens.
export { default as AskQuestion } from './AskQuestion';
export { default as AnswerQuestion } from './AnswerQuestion';
export { default as QuestionDetail } from './QuestionDetail';
