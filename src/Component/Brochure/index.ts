export { showModal, showNoBrochure } from './BrochureDialog';
export { canPreview, downloadDoc, savedAtBottom, savedPlain, type BrochureUser } from './brochure';
