// Everything of the players that draws or plays, loaded as one piece with the first player shown.
export { default as VideoPlayer } from './VideoPlayer';
export { default as FullScreenView } from './FullScreenView';
export { default as OptionPicker } from './OptionPicker';
