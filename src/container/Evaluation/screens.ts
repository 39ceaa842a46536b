export { default as Evaluation } from './Evaluation';
export { default as EvaluationResult } from './EvaluationResult';
export { default as MyEvaluation } from './MyEvaluation';
