export { default as PriceReference } from './PriceReference';
