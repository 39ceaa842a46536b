// This group's screens: one chunk, fetched when the first of them opens.
export { default as PersonalCenter } from './PersonalCenter';
export { default as SystemSet } from './SystemSet';
export { default as ChangePassword } from './ChangePassword';
export { default as ComplaintsSuggestions } from './ComplaintsSuggestions';
export { default as SystemNotice } from './SystemNotice';
export { default as HelpCenter } from './HelpCenter';
export { default as HelpCenterDetails } from './HelpCenterDetails';
export { default as MyPurchase } from './MyPurchase';
export { default as MyShareCode } from './MyShareCode';
export { default as MyCollection } from './MyCollection';
export { default as MyBrowse } from './MyBrowse';
export { default as MyQuestion } from './MyQuestion';
export { default as MyAppraisal } from './MyAppraisal';
export { default as MyExclusive } from './MyExclusive';
export { default as MyCredits } from './MyCredits';
export { default as MyBusinessCard } from './MyBusinessCard';
export { default as BusinessCardReview } from './BusinessCardReview';
