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
export { default as MyBusinessCard } from './MyBusinessCard';
export { default as BusinessCardReview } from './BusinessCardReview';
