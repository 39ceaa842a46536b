export { default as InnovativeProduct } from './InnovativeProduct';
export { default as ProductDisplay } from './ProductDisplay';
export { default as FinanceSubsidiary } from './FinanceSubsidiary';
export {
  default as ProductSpecification,
  default as InnovativeProductManual,
  default as FinanceSubsidiaryPDF,
} from '../../Component/Brochure/BrochureViewer';
