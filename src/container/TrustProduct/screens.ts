export { default as TrustProduct } from './TrustProduct';
