export { default as BankFinance } from './BankFinance';
