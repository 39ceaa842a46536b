export { default as InnovativeProduct } from './InnovativeProduct';
export {
  default as ProductSpecification,
  default as InnovativeProductManual,
  default as FinanceSubsidiaryPDF,
} from '../../Component/Brochure/BrochureViewer';
