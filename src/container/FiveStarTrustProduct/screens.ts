export { default as FiveStarTrustProduct } from './FiveStarTrustProduct';
