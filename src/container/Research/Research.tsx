// Stand-in until this tab is built.
export { default } from '../Placeholder/Placeholder';
